/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { followFocusFrom, keepFocusNearby, placeOf } from './focusNearby.web';

// jsdom lays nothing out: an element on the page counts as drawn.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});

// A click stops every watcher an earlier case left running, as a click on the page does.
beforeEach(() => document.dispatchEvent(new Event('pointerdown')));

function page(html: string) {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

const focused = () => document.activeElement?.id || document.activeElement?.tagName;

describe('keeping the focus nearby after a confirmed action', () => {
  it.each([
    // The row goes: the next row's control takes the focus.
    [
      'a removed row',
      '<h1 id="title">Book</h1><div id="list"><div id="row1"><button id="remove1">Remove</button></div><div id="row2"><button id="edit2">Edit</button></div></div>',
      'row1',
      'edit2',
    ],
    // Nothing comes after it: the title before it.
    [
      'the last control',
      '<h1 id="title">Trade</h1><div id="buttons"><button id="decline">Decline</button></div>',
      'decline',
      'title',
    ],
  ])('%s that goes while focused hands the focus on', async (_name, html, removed, expected) => {
    const byId = page(html);
    const pressed = byId(removed).querySelector('button') ?? byId(removed);
    pressed.focus();
    keepFocusNearby();
    byId(removed).remove();
    await waitFor(() => expect(focused()).toBe(expected));
  });

  it('lets go once the user moves the focus elsewhere', async () => {
    const byId = page(
      '<button id="other">Other</button><div id="row"><button id="remove">Remove</button></div><button id="next">Next</button>',
    );
    byId('remove').focus();
    keepFocusNearby();
    byId('other').focus();
    // Had the watcher stayed, the focus would now be handed to Next.
    byId('other').remove();
    byId('row').remove();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focused()).toBe('BODY');
  });

  it('waits through a confirming dialog that gives the focus back', async () => {
    const byId = page(
      '<div id="row"><button id="remove">Remove</button></div><button id="add">Add</button><div role="dialog" id="dialog"><button id="confirm">Confirm</button></div>',
    );
    byId('remove').focus();
    keepFocusNearby();
    byId('confirm').focus();
    byId('row').remove();
    byId('dialog').remove();
    await waitFor(() => expect(focused()).toBe('add'));
  });
});

describe('following the focus after a retry', () => {
  it('waits for the content and takes its title over a control before it', async () => {
    const byId = page(
      '<main id="main"><button id="back">Back</button><div id="block"><button id="retry">Try again</button></div></main>',
    );
    const place = placeOf(byId('block'));
    byId('block').remove();
    followFocusFrom(place, { awaitContent: true });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focused()).toBe('BODY');
    byId('main').insertAdjacentHTML(
      'beforeend',
      '<section><h2 id="heading">Balance</h2><button id="more">More</button></section>',
    );
    await waitFor(() => expect(focused()).toBe('heading'));
  });
});
