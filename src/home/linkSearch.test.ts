import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Scenario } from '../../stand-in/scenarios';
import type { FooterContent } from '../records/footer_model';
import type { PayloadElement } from '../records/payload';
import { getTrendsAndOffers } from '../client/startup';
import { trendingRepeat } from '../client/packageSearch';
import { standInForEachTest, until } from '../client/testServer';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { searchFromLink, type LinkSection } from './linkSearch';

describe('searching from a home link', () => {
  const held = standInForEachTest();
  // A copy, because the hook below changes the shared object itself; a plain reference would save
  // the changed pause.
  const savedPacing = { ...trendingRepeat };
  before(() => {
    trendingRepeat.pauseMs = 0;
  });
  after(() => {
    Object.assign(trendingRepeat, savedPacing);
  });

  // Loads the links in a context of its own, so the contexts the tests check start without traces
  // of the loading.
  async function homeLinks(): Promise<FooterContent> {
    const ctx = new FakeViewContext();
    await getTrendsAndOffers(ctx, 'Dubai');
    return ctx.appData.holidaysfotter.data;
  }
  // Without an offset the text is read as local midnight; a bare yyyy-MM-dd would be read as UTC
  // and miss the expected time in other zones.
  const day = (ymd: string) => new Date(`${ymd}T00:00:00`).getTime();

  type Search = 'found' | 'refused' | 'dropped';
  type Place = 'found' | 'none' | 'maintenance';
  const searchScenario: Record<Search, Scenario | null> = {
    found: null,
    refused: { kind: 'status', status: 404, body: { message: 'none' } },
    dropped: { kind: 'drop' },
  };
  const placeScenario: Record<Place, Scenario | null> = {
    found: null,
    none: { kind: 'status', status: 404, body: { status: false } },
    maintenance: { kind: 'status', status: 521, body: {} },
  };

  it('opens the list or falls back home, with the destination and dates set unless it failed', async () => {
    const links = await homeLinks();
    for (const section of ['trending', 'top'] as LinkSection[]) {
      for (const search of ['found', 'refused', 'dropped'] as Search[]) {
        for (const place of ['found', 'none', 'maintenance'] as Place[]) {
          const name = `${section} / search ${search} / place ${place}`;
          held.standIn.scenarios.reset();
          const s = searchScenario[search];
          const p = placeScenario[place];
          if (s) held.standIn.scenarios.set('trending', s);
          if (p) held.standIn.scenarios.set('destination-list', p);
          const ctx = new FakeViewContext();
          void ctx.nav.pushAndRemoveAll('TabPage');
          ctx.appData.serviceType = 'hotel';
          // A marker from before the search: a failure must leave it, a found place replaces it
          // with the card's city, and a lookup answered 404 ends with no city.
          ctx.appData.payloadto = { cityName: 'earlier' } as PayloadElement;
          const entry = (section === 'trending' ? links.sectionOne : links.sectionTwo).data[0];

          // Not awaited yet: with the maintenance dialog open the promise stays pending until the
          // button is pressed below, so awaiting here would hang.
          const searched = searchFromLink(ctx, entry, section, links);
          // A dropped search throws before the place is looked up, so its maintenance scenario is
          // not reached and no dialog opens.
          const maintenance = place === 'maintenance' && search !== 'dropped';
          if (maintenance) {
            // The maintenance dialog holds the lookup until its "Back" restarts the app.
            await until(() => ctx.nav.stack().includes('MaintenanceDialog'));
            ctx.dialogs.pressMaintenanceBack();
          }
          await searched;

          const failed = search === 'dropped' || place === 'maintenance';
          // For top / found / maintenance this gives SplashScreen, then ErrorDialog: "Back"
          // restarts the app, and the failed lookup is still told on top of it.
          const stack = [maintenance ? 'SplashScreen' : 'TabPage'];
          if (!failed && search === 'found') stack.push('packages');
          if (failed && section === 'top') stack.push('ErrorDialog');
          assert.deepEqual(ctx.nav.stack(), stack, name);
          assert.equal(ctx.appData.serviceType, '', name);
          assert.deepEqual(
            ctx.dialogs.errors.map((e) => e.message),
            failed && section === 'top' ? ['No Trending package available now'] : [],
            name,
          );
          const stored = !failed;
          assert.equal(ctx.appData.payloadto?.cityName ?? null, stored ? (place === 'found' ? entry.city : null) : 'earlier', name);
          assert.deepEqual(
            stored ? [ctx.appData.newSearchFirstDate, ctx.appData.newSearchsecoundDate, ctx.appData.first, ctx.appData.sec].map((d) => d?.getTime()) : [],
            stored ? [day(links.packageStart!), day(links.packageEnd!), day(links.packageStart!), day(links.packageEnd!)] : [],
            name,
          );
        }
      }
    }
  });

  it('adds the language and currency to a trending link only', async () => {
    const links = await homeLinks();
    for (const [section, entry, suffix] of [
      ['trending', links.sectionOne.data[0], '&language=EN&currency=AED'],
      ['top', links.sectionTwo.data[0], ''],
    ] as const) {
      // Empties the log between the two sections; otherwise find would return the trending request
      // again when the top one is checked.
      held.log.length = 0;
      await searchFromLink(new FakeViewContext(), entry, section, links);
      const asked = held.log.find((line) => line.includes('holiday/trending/'));
      // Including the "&os=" that follows pins the end of the link: with the empty suffix of a top
      // card, an added language or currency would break the match.
      assert.ok(asked?.includes(`${entry.searchUrl}${suffix}&os=`), `${section}: ${asked}`);
    }
  });

  it('fails a top destination whose dates cannot be read, after the search', async () => {
    // Only the end date is spoilt. The start still reads, but both are parsed before either is
    // stored, so the first date stays null, and a found search opens no list.
    const links = { ...(await homeLinks()), packageEnd: 'soon' };
    const ctx = new FakeViewContext();
    await searchFromLink(ctx, links.sectionTwo.data[0], 'top', links);
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen', 'ErrorDialog']);
    assert.equal(ctx.appData.newSearchFirstDate, null);
  });
});
