// What Chromium's accessibility tree gives as an element's description, as a screen reader gets it.
import type { Locator, Page } from 'playwright-core';

/**
 * The locator must match exactly one element, since evaluate refuses several.
 */
export async function accessibleDescription(page: Page, element: Locator): Promise<string | undefined> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // The protocol knows nothing of locators, so a temporary attribute lets its own selector query
    // find the same element.
    await element.evaluate((el) => el.setAttribute('data-described', ''));
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-described]' });
    // Without relatives, the first node is the element itself.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    return nodes[0]?.description?.value as string | undefined;
  } finally {
    // Runs on failure too, so no later call finds a stale mark.
    await element.evaluate((el) => el.removeAttribute('data-described'));
    await cdp.detach();
  }
}
