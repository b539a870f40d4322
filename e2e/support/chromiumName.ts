import type { Page } from 'playwright-core';

type AxNode = { role?: { value?: string }; name?: { value?: string } };

/**
 * The role and name Chromium's own accessibility tree gives the focused element, as a screen
 * reader is told them: searchbox "Search". An ARIA role the page writes counts here as the browser
 * reads it (a "search" landmark is no field), which the test library's role lookup does not check.
 */
export async function chromiumNameOfFocused(page: Page): Promise<string> {
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', { expression: 'document.activeElement' });
    if (!result.objectId) return 'nothing';
    const { nodes } = (await session.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    })) as { nodes: AxNode[] };
    const node = nodes[0];
    return `${node?.role?.value ?? 'none'} "${node?.name?.value ?? ''}"`;
  } finally {
    await session.detach();
  }
}
