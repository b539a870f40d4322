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

/** The accessibility nodes of the given role under the shown element of the test id, as Chromium has them. */
async function axNodesIn(page: Page, testId: string, role: string): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', {
      expression: `Array.from(document.querySelectorAll('[data-testid="${testId}"]')).find((element) => element.getClientRects().length > 0)`,
    });
    if (!result.objectId) throw new Error(`nothing shown has the test id ${testId}`);
    const { nodes } = (await session.send('Accessibility.queryAXTree', {
      objectId: result.objectId,
      role,
    })) as { nodes: (AxNode & { ignored?: boolean })[] };
    return nodes.filter((node) => !node.ignored);
  } finally {
    await session.detach();
  }
}

/**
 * The pictures inside the element of the test id that Chromium hands a screen reader with no
 * name: it reads them out as a bare "image". A decoration belongs out of the tree.
 */
export async function namelessImagesIn(page: Page, testId: string): Promise<number> {
  const images = await axNodesIn(page, testId, 'image');
  return images.filter((node) => !node.name?.value?.trim()).length;
}

/** What a screen reader finds of the given roles under the element of the test id: button "Search". */
export async function axControlsIn(page: Page, testId: string, roles: readonly string[]): Promise<string[]> {
  const found: string[] = [];
  for (const role of roles) {
    for (const node of await axNodesIn(page, testId, role)) found.push(`${role} "${node.name?.value ?? ''}"`);
  }
  return found;
}
