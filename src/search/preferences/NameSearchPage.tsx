/*
 * Shows a full-screen page that looks names up during typing and hands the chosen one back to its
 * opener. openNameSearch pushes the page and awaits the value it is popped with, while a
 * NameSearchDelegate supplies the look-up and the place for the code, so airlines and hotels share
 * one page. An edit starts a look-up, and until the reply arrives matchNames filters the entries
 * already held. Choosing takes two presses: a row brings up the result line, and pressing that
 * stores the code and pops with the name.
 */
import { MaterialIcons } from '../../platform/icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { AssistantMethods } from '../../client/AssistantMethods';
import type { AppData } from '../../shell/appData/AppData';
import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import type { ViewContext } from '../../shell/navigation/types';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, IconButton, TextField, useIsRtl, useLocale } from '../../shell/ui';
import { matchNames, namesOf, type NameEntry } from './nameMatch';
import { colors, textSize } from '../../shell/ui/theme';
import { Touchable } from '../../shell/ui/Touchable';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

/** What one kind of name search looks up and where the chosen code goes. */
export interface NameSearchDelegate {
  /**
   * Used as the route label, in the page's test id and in the log of a failed look-up, so a change
   * reaches all three.
   */
  label: 'SearchFlight' | 'SearchHotel';
  /**
   * A null result is allowed and leaves the page with an empty list.
   */
  lookup(query: string, ctx: ViewContext): Promise<readonly NameEntry[] | null>;
  store(appData: AppData, code: string): void;
}

export const SearchFlight: NameSearchDelegate = {
  label: 'SearchFlight',
  lookup: async (query, ctx) => {
    const found = await AssistantMethods.searchingFlight(query, ctx);
    // A null reply is passed on as null; reading flights from it would throw.
    return found && namesOf(found.flights);
  },
  // Hands the code to appData, apart from the name, which travels back through the pop.
  store: (appData, code) => appData.getselectedflightcode(code),
};

export const SearchHotel: NameSearchDelegate = {
  label: 'SearchHotel',
  lookup: async (query, ctx) => {
    const found = await AssistantMethods.searchHotel(query, ctx);
    // Hotels are read one level deeper than flights, from the reply's data.
    return found && namesOf(found.data.hotels);
  },
  store: (appData, code) => appData.getselectedHotelcode(code),
};

/** Opens the page: the chosen name, "" from its leading button, nothing from the system back. */
export async function openNameSearch(ctx: ViewContext, delegate: NameSearchDelegate): Promise<string | undefined> {
  const answer = await ctx.nav.pushScreen(NameSearchPage, { delegate }, { label: delegate.label });
  // The type is tested, not the truth of the value, so '' stays an answer of its own and the
  // opener can tell it from leaving by the system back.
  return typeof answer === 'string' ? answer : undefined;
}

const TURN_MS = 300;
const GREY = colors.slate400;

/** The menu icon turning into the back arrow as the page opens. */
function LeadingButton({ onPress }: { onPress: () => void }) {
  const rtl = useIsRtl();
  // Created through an initializer function, so one animated value lasts for the life of the
  // button and a new render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: NATIVE_DRIVER });
    run.start();
    // Stops the turn if the page closes before it has finished.
    return () => run.stop();
  }, [turn]);
  // Half a turn into place, as the arrow of the reading direction.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [rtl ? '-180deg' : '180deg', '0deg'] });
  // The two icons cross-fade while they rotate together: with turn at 0.25 the menu has opacity
  // 0.75, the arrow 0.25, and 135 of the 180 degrees remain.
  const menu = turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel="back" hitSlop={8} testID="name-search-leading">
      <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: menu }]}>
          <MaterialIcons name="menu" size={24} color={config.blackTextColor} />
        </Animated.View>
        <Animated.View style={{ opacity: turn }}>
          <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={config.blackTextColor} />
        </Animated.View>
      </Animated.View>
    </Touchable>
  );
}

/**
 * Stands for nothing picked yet. Submitting the keyboard in that state and pressing the result
 * line stores '' and answers ''.
 */
const empty: NameEntry = { code: '', name: '' };

/** The full-screen search for an airline or a hotel by name. */
export function NameSearchPage({ delegate }: { delegate: NameSearchDelegate }) {
  const ctx = useViewContext();
  const l10n = lookupAppLocalizations(useLocale());
  const [query, setQuery] = useState('');
  // Holds the last accepted reply unfiltered; the query is applied at render, so the rows follow
  // the typing before a new reply comes.
  const [entries, setEntries] = useState<readonly NameEntry[]>([]);
  const [chosen, setChosen] = useState<NameEntry>(empty);
  const [showResult, setShowResult] = useState(false);
  // Counts the look-ups, so a late reply to an older one is ignored.
  const latest = useRef(0);

  // Numbers the look-up before starting it. After the opening look-up (1), typing 'd' and 'du'
  // makes 2 and 3; if the reply to 2 comes last, it finds latest at 3 and is dropped.
  const build = (text: string) => {
    const id = ++latest.current;
    const answer = (found: readonly NameEntry[] | null) => {
      if (id === latest.current) setEntries(found ?? []);
    };
    // A failure goes through the same answer function as a reply, so the number check covers it
    // too: an outdated failure cannot empty a newer list. The log carries the error's name, not
    // its message.
    delegate.lookup(text, ctx).then(answer, (error: unknown) => {
      console.debug(`${delegate.label} look-up failed: ${error instanceof Error ? error.name : 'thrown'}`);
      answer(null);
    });
  };
  useEffect(() => {
    build('');
    // The first build only; later ones follow the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves typing and the clear button alike. Hiding the result line brings the list back, so a
  // row can be picked again.
  const edit = (text: string) => {
    setQuery(text);
    setShowResult(false);
    build(text);
  };
  // Does not close the page: the pick is stored and answered when the result line is pressed.
  const pick = (entry: NameEntry) => {
    setChosen(entry);
    setShowResult(true);
  };
  const answer = () => {
    // The store comes before the pop, so the code is already in appData when the opener resumes
    // with the name.
    delegate.store(ctx.appData, chosen.code);
    ctx.nav.pop(chosen.name);
  };

  // Row keys combine index and code because namesOf turns a missing code into '', which several
  // rows may share. The 'handled' setting lets a tap reach a row while the keyboard is open, where
  // the default would spend the first tap on closing it.
  return (
    <View style={styles.page} testID={`screen-${delegate.label}`}>
      <View style={styles.bar}>
        <LeadingButton onPress={() => ctx.nav.pop('')} />
        <TextField
          style={styles.query}
          bordered={false}
          value={query}
          onChangeText={edit}
          onSubmitEditing={() => setShowResult(true)}
          placeholder={l10n.search}
          autoFocus
          returnKeyType="search"
          testID="name-search-query"
        />
        <IconButton icon="clear" size={24} color={config.blackTextColor} label="clear" onPress={() => edit('')} hitSlop={8} testID="name-search-clear" />
      </View>
      {showResult ? (
        <Touchable style={styles.row} onPress={answer} accessibilityRole="button" testID="name-result">
          <AppText style={styles.bold}>{chosen.name}</AppText>
        </Touchable>
      ) : (
        <FlatList
          data={matchNames(entries, query)}
          keyExtractor={(row, i) => `${i}-${row.code}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Touchable style={styles.row} onPress={() => pick(item)} accessibilityRole="button" testID={`name-row-${index}`}>
              <AppText style={styles.rest}>
                <AppText style={styles.bold}>{item.bold}</AppText>
                {item.rest}
              </AppText>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The icon box matches the 24-point icons: the menu icon fills it absolutely and so lies exactly
 * over the arrow during the cross-fade.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey400,
  },
  icon: { width: 24, height: 24 },
  query: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 48 },
  bold: { fontSize: textSize.l, fontWeight: '700', color: colors.black },
  rest: { fontSize: textSize.l, color: GREY },
});
