/*
 * Exercises the product, closet-item, wishlist-item and product-search pages of the app in a real
 * browser, by pointer and by keyboard. The demo constant picks its records from a DemoStore while
 * the module loads, and the tests build addresses and expected values from them. The open helper
 * signs in where an account is given, navigates and waits for the network to settle; the tests
 * then read the outcome from the URL, the visible text or the focus. Failures are produced on
 * purpose with injected faults, dropped answers or an offline context.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DemoStore } from '../packages/sandbox/src/data/store';
import { searchCollectionsOf } from '../packages/sandbox/src/search/searchDocuments';
import { checkAccessibility } from './support/axe';
import { drawnContrastFaults } from './support/drawnContrast';
import { graphqlAs, idTokenOf, storeDarkMode } from './support/demoUsers';
import { ARTIFACTS_DIR, harnessPerFile } from './support/fileHarness';
import { recordOperations } from './support/graphqlRequests';
import { shown } from './support/locators';
import { failuresShown, loseFirstAnswer, recordShownToasts } from './support/lostAnswer';
import { openSignedIn } from './support/signedInPage';

const IVO = 'ivo@demo.quillory.test';
const SELA = 'sela@demo.quillory.test';
// A collector without a size preference, so no size is chosen for them.
const PAX = 'pax@demo.quillory.test';

// The fields of the search documents this file reads, whichever collection they come from.
interface Doc {
  /**
   * The documents are cast to this shape without a check, so a field that a collection lacks reads
   * as undefined. Products are read through variants, offers through creatorInventoryItems, and
   * closets through closetItemId and pictures.
   */
  productId: string;
  productVariantId: string;
  productName: string;
  name: string;
  userId: string;
  closetItemId: string;
  wishlistItemId: string;
  type: string;
  status: string;
  pictures?: string[];
  variants: { id: string; size: number }[];
  creatorInventoryItems: { productVariantId?: string }[];
}

// The demo data as the sandbox serves it: a product whose 10.5 is given away in an open public
// offer, the closet items of ivo and of another collector, and a pair locked in a trade.
const demo = (() => {
  // This store lives in the test process and is only read to choose records. The non-null
  // assertions below rest on the demo data holding a match: without a suitable product this
  // function throws while the module loads, before a test has run.
  const store = new DemoStore();
  const docs = searchCollectionsOf(store.data, ['products', 'offers', 'closets']);
  const offers = docs.get('offers')!.documents as unknown as Doc[];
  const products = docs.get('products')!.documents as unknown as Doc[];
  const closets = docs.get('closets')!.documents as unknown as Doc[];
  const ivoId = store.accountByEmail(IVO)!.user_id;
  const openPublic = offers.filter((offer) => offer.type === 'PUBLIC' && offer.status === 'OPEN');
  // Finds the size 10.5 variant first and then looks for its id among the items given in open
  // public offers. A product that has the size but no such offer is passed over, since its page
  // would have no public offer to narrow down to.
  const product = products.find((candidate) => {
    const variant = candidate.variants.find((entry) => entry.size === 10.5);
    return (
      variant &&
      openPublic.some((offer) =>
        offer.creatorInventoryItems.some((item) => item.productVariantId === variant.id),
      )
    );
  })!;
  // Copies the list before sorting, since sort works in place and would reorder the document's own
  // variants. The numeric comparison matters: sorted as text, 10.5 would come before 9.
  const variants = product.variants.slice().sort((a, b) => a.size - b.size);
  // Photos are required so that the carousel check has more than the product's own picture to
  // count.
  const ownItem = closets.find(
    (item) => item.userId === ivoId && item.status === 'OPEN_FOR_TRADE' && item.pictures?.length,
  )!;
  // A different product name is needed, not merely another item: the removal test looks for this
  // name as still present and for ownItem's as gone, and equal names would make the two contradict
  // each other.
  const otherOwnItems = closets.filter(
    (item) =>
      item.userId === ivoId && item.status === 'OPEN_FOR_TRADE' && item.productName !== ownItem.productName,
  );
  const othersItem = closets.find((item) => item.userId !== ivoId && item.status === 'OPEN_FOR_TRADE')!;
  const lockedItem = closets.find((item) => item.status === 'LOCKED_IN_TRADE')!;
  const wishlists = searchCollectionsOf(store.data, ['wishlists']).get('wishlists')!
    .documents as unknown as Doc[];
  const ownWish = wishlists.find((item) => item.userId === ivoId)!;
  return {
    product,
    variant105: variants.find((entry) => entry.size === 10.5)!.id,
    smallestVariant: variants[0]!.id,
    ownItem,
    otherOwnItemName: otherOwnItems[0]!.productName,
    otherOwnItemId: otherOwnItems[0]!.closetItemId,
    othersItem,
    lockedItem,
    ownWish,
  };
})();

const harness = harnessPerFile();

/** The address of the picture the carousel shows: the one whose left edge meets the carousel's. */
async function pictureInView(page: Page): Promise<string> {
  // A slide is recognised by its position. If the pictures lie side by side in a 390 px carousel
  // that starts at 0, their left edges are 0, 390 and 780 at rest and -390, 0 and 390 after one
  // step, so the second is then in view.
  const carousel = shown(page, 'productPage.carousel');
  const left = (await carousel.boundingBox())!.x;
  for (const picture of await carousel.locator('img').all()) {
    const box = await picture.boundingBox();
    // Four pixels of tolerance allow for fractional positions. An image without a box is not
    // rendered and is skipped.
    if (box && Math.abs(box.x - left) < 4) return (await picture.getAttribute('src')) ?? '';
  }
  // Nothing lines up, for instance while the slide is still moving between two pictures.
  return '';
}

async function open(path: string, email?: string, width = 390, theme?: 'light' | 'dark') {
  // Both branches open the browser without a path and share the navigation below. That way the
  // window size, and for an account the session, are in place before the tested page loads.
  const opened = email
    ? await openSignedIn(harness, undefined, email, { width, height: 900, themeMode: theme })
    : await harness.openPage(undefined, {
        beforeNavigate: (page) => page.setViewportSize({ width, height: 900 }),
      });
  await opened.page.goto(`${harness.webUrl}${path}`);
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/** The query of the current URL as flat bracket keys ("receivingProductVariantIds[0]"). */
function queryOf(page: Page): Record<string, string> {
  // Parameter names come out decoded, so receivingProductVariantIds%5B0%5D is found under
  // receivingProductVariantIds[0]. A name that occurs twice keeps its last value.
  return Object.fromEntries(new URL(page.url()).searchParams.entries());
}

async function screenshots(path: string, name: string) {
  for (const [email, theme] of [
    [IVO, 'light'],
    [SELA, 'dark'],
  ] as const) {
    // Two accounts at two widths give four files per call, named for example
    // product-page-390-light.png.
    for (const width of [390, 1280]) {
      const { page } = await open(path, email, width);
      await shown(page, 'productPage.titleRow').first().waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}-${width}-${theme}.png`) });
      await page.close();
    }
  }
}

describe('the product page', () => {
  test('opens from discover with its pictures, sizes and sections, and the carousel moves', async () => {
    const { page, consoleErrors } = await open('/home/discover', IVO);
    await shown(page, 'productsCollection.item').first().click();
    await page.waitForURL(/\/product\/[0-9a-f-]+$/);
    await page.waitForLoadState('networkidle');
    await shown(page, 'productPage.carousel').waitFor();
    await shown(page, 'productPage.images').locator('img').first().waitFor();
    assert.ok((await page.locator('[data-testid^="productPage.size."]:visible').count()) > 0);
    assert.match(await shown(page, 'productPage.counts').innerText(), /have it .* want/);

    const dots = page.locator('[data-testid^="productPage.imageDot."]:visible');
    // The swipe below needs a second picture to move to.
    assert.ok((await dots.count()) >= 2);
    // Reads the attribute at the moment of the call, so it reports the current state and has to be
    // asked again after each swipe.
    const selected = (index: number) =>
      shown(page, `productPage.imageDot.${index}`).getAttribute('data-active');
    assert.equal(await selected(0), 'true');
    const box = (await shown(page, 'productPage.carousel').boundingBox())!;
    // The carousel's gesture is attached once its chunk has run: a swipe made before that is
    // lost, and a user swipes again.
    for (let swipe = 0; swipe < 4 && (await selected(1)) !== 'true'; swipe += 1) {
      // Drags leftwards from 80 to 20 percent of the width, which is from 312 to 78 on a carousel
      // 390 px wide that starts at 0. The twelve steps produce intermediate move events for the
      // drag gesture to follow.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      // A timeout is swallowed here so that the loop can swipe again; the assertion after the loop
      // is what fails if four swipes did not move the carousel.
      await page
        .waitForFunction(
          () =>
            document.querySelector('[data-testid="productPage.imageDot.1"]')?.getAttribute('data-active') ===
            'true',
          undefined,
          { timeout: 5000 },
        )
        .catch(() => undefined);
    }
    assert.equal(await selected(1), 'true');
    assert.match(await pictureInView(page), /-side\.svg$/);
    await shown(page, 'productPage.imageDot.0').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="productPage.imageDot.0"]')?.getAttribute('data-active') ===
        'true',
    );
    // The dot can become active while the slide is still travelling, and pictureInView only
    // recognises a picture that has reached the carousel's edge.
    await page.waitForTimeout(600);
    assert.doesNotMatch(await pictureInView(page), /-(side|sole)\.svg$/);
    await checkAccessibility(page, 'product page');
    assert.deepEqual(consoleErrors, []);
  });

  test('size 10.5 narrows the offers, whose view all opens the search page on that variant', async () => {
    const { page } = await open(`/product/${demo.product.productId}`, IVO);
    await shown(page, 'productPage.size.10.5').click();
    const getIt = shown(page, 'productPage.offersToGetItem');
    await getIt.waitFor();
    await getIt.getByText('View all').click();
    await page.waitForURL(/\/home\/search\?/);
    const query = queryOf(page);
    assert.equal(query['Results[value]'], 'offers');
    // The link carries the variant's id rather than the bare size, which is what ties the search
    // to this product.
    assert.equal(query['creatorProductVariantId[value]'], demo.variant105);
    // The plus sign must arrive percent-encoded as %2B, because searchParams turns a bare plus
    // into a space and the comparison would then fail.
    assert.equal(query['creatorProductVariantId[displayValue]'], `${demo.product.name} + 10.5`);
  });

  test('make offer asks for the chosen size, or else the smallest', async () => {
    const { page } = await open(`/product/${demo.product.productId}`, PAX);
    // Pressed with no size chosen and no preference on the account, so the page has to fall back
    // to the smallest variant.
    await shown(page, 'productPage.makeOffer').click();
    await page.waitForURL(/\/checkout\/create-offer-draft\?/);
    assert.equal(queryOf(page).type, 'PUBLIC');
    assert.equal(queryOf(page)['receivingProductVariantIds[0]'], demo.smallestVariant);

    // Returning to the same page and pressing the same button isolates the effect of the chosen
    // size.
    await page.goBack();
    await page.waitForLoadState('networkidle');
    await shown(page, 'productPage.size.10.5').click();
    await shown(page, 'productPage.makeOffer').click();
    await page.waitForURL(/\/checkout\/create-offer-draft\?/);
    assert.equal(queryOf(page).type, 'PUBLIC');
    assert.equal(queryOf(page)['receivingProductVariantIds[0]'], demo.variant105);
  });

  test('a hostile route id shows the not-found state and sends no search with it', async () => {
    const sent: string[] = [];
    const { page, consoleErrors } = await harness.openPage(undefined, {
      // The listener is attached before any navigation so that the first search is seen too. URL
      // and body are kept together, because a filter may travel in either.
      beforeNavigate: async (page) => {
        page.on('request', (request) => {
          if (request.url().includes('/typesense/'))
            sent.push(`${request.url()} ${request.postData() ?? ''}`);
        });
      },
    });
    await page.goto(`${harness.webUrl}/product/%22%5D%20%7C%7C%20id%3A*`);
    await page.waitForLoadState('networkidle');
    await shown(page, 'productPage.notFound').waitFor();
    // Decoding makes an encoded id%3A* match as well. Comparing the filtered list with an empty
    // one prints the offending requests when the check fails.
    assert.deepEqual(
      sent.filter((request) => decodeURIComponent(request).includes('id:*')),
      [],
    );
    assert.deepEqual(consoleErrors, []);
  });

  test('looks right on phones and desktops, light and dark', async () => {
    await screenshots(`/product/${demo.product.productId}`, 'product-page');
    await screenshots(`/closet/${demo.ownItem.closetItemId}`, 'closet-item-page');
  });
});

describe('a page whose record cannot be loaded', () => {
  const pages = [
    { name: 'product', path: () => `/product/${demo.product.productId}`, width: 390, theme: 'light' },
    {
      name: 'closet item',
      path: () => `/closet/${demo.othersItem.closetItemId}`,
      width: 1280,
      theme: 'dark',
    },
    {
      name: 'wishlist item',
      path: () => `/wishlist/${demo.ownWish.wishlistItemId}`,
      width: 390,
      theme: 'dark',
    },
  ] as const;
  for (const { name, path, width, theme } of pages) {
    test(`the ${name} page with the search service down says it failed, not "Not found", and loads on "Try again"`, async () => {
      const { page } = await openSignedIn(harness, path(), IVO, {
        width,
        themeMode: theme,
        // A count of 100 leaves room for repeated requests: the page must not recover on its own
        // before Try again is pressed.
        prepare: () => harness.injectFault({ target: '/typesense/multi_search', count: 100, status: 503 }),
      });
      const failed = shown(page, 'productPage.loadFailed');
      // The server answered with an error: the link is up, whatever the browser reports of it.
      await failed
        .getByRole('alert')
        .getByText(/^This page couldn't be loaded\./)
        .waitFor();
      assert.equal(await shown(page, 'productPage.notFound').count(), 0, 'a failure is not "Not found"');
      // The space in the name becomes a hyphen, giving for example
      // closet-item-page-failed-1280.png.
      await page.screenshot({
        path: join(ARTIFACTS_DIR, `${name.replace(' ', '-')}-page-failed-${width}.png`),
      });
      await checkAccessibility(page, `${name} page that failed to load`);
      // The service is back (a reset drops the fault).
      await harness.resetSandbox();
      // Recovery happens in the same page without a reload, so the button itself has to get the
      // record loaded again.
      await failed.getByRole('button', { name: 'Try again' }).click();
      await shown(page, 'productPage.titleRow').waitFor();
      await page.close();
    });
  }
});

describe('the closet-item page', () => {
  test('a pair put into a trade in another window while its page was open stays, and its Remove says why', async () => {
    const SELA = 'sela@demo.quillory.test';
    // From the demo data: Ivo's open offer to Sela asks for this pair of hers.
    const pair = '0b38f1f7-23ee-4815-b55a-53b376c61c4f';
    const { page, consoleErrors } = await open(`/closet/${pair}`, SELA);
    // The menu must be there before the offer is accepted, as it shows that the page was loaded
    // while the pair was still free. Otherwise the page could already show a held pair and have
    // nothing to remove.
    await shown(page, 'closetItemMenu').waitFor();
    // The other window accepts the offer, which puts the pair into the trade.
    await graphqlAs(
      harness.sandboxUrl,
      await idTokenOf(harness.sandboxUrl, SELA),
      `mutation ($details: CheckoutDetails!) { acceptOffer(offerId: "7a1d0000-0000-4000-8000-000000000001",
        creatorUserId: "9f18bd1e-d640-4df7-a7a2-4b51a6de2259",
        creatorItems: [{ inventoryItemId: "7e9d345e-5dda-422e-8dd9-4edc4cd0d700" }],
        receiverItems: [{ inventoryItemId: "${pair}" }], receiverCheckoutDetails: $details) { id } }`,
      {
        details: {
          inboundInsurance: true,
          outboundInsurance: true,
          paymentMethodId: 'pm_demoSelaVisa0000000000001',
          shippingAddressId: '97b3e236-2545-449d-9f0b-766c7889e466',
        },
      },
    );
    // Recording begins after the acceptance and before the removal, so what it holds comes from
    // the page's handling of the refusal.
    const toasts = await recordShownToasts(page);
    await shown(page, 'closetItemMenu').click();
    await shown(page, 'closetItemMenu.remove').click();
    await page.getByText('Removing a shoe from closet will cancel all the offers').waitFor();
    // Takes the last button of that name, in case an earlier one is still in the document when the
    // dialog opens.
    await page.getByRole('button', { name: 'Remove' }).last().click();
    await page
      .getByText('This pair is held by an offer or a trade, so it stays in your closet.')
      .first()
      .waitFor();
    await page.getByText('Confirm Removal').waitFor({ state: 'hidden' });
    // The page reads the pair afresh: a held pair offers no Edit or Remove any more.
    await shown(page, 'closetItemMenu').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'closet-item-held-remove-390.png') });
    await page.waitForLoadState('networkidle');
    assert.equal(await shown(page, 'closetItemMenu').count(), 0);
    // The explanation must not be recorded as a failure toast, and no success message may appear
    // for a pair that stayed.
    assert.deepEqual(failuresShown(toasts), []);
    assert.equal(await page.getByText('Item removed').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });

  test('the owner edits or removes the pair, and lands on the closet tab without it', async () => {
    const { page, consoleErrors } = await open(`/closet/${demo.ownItem.closetItemId}`, IVO);
    // The product's picture first, then the owner's photos; the dots come with the carousel.
    await shown(page, 'productPage.imageDot.0').waitFor();
    // With two photos from the owner, for example, three dots are expected: one for the product's
    // picture and two for theirs.
    assert.equal(
      await page.locator('[data-testid^="productPage.imageDot."]:visible').count(),
      1 + (demo.ownItem.pictures?.length ?? 0),
    );
    await shown(page, 'closetItemMenu').click();
    await shown(page, 'closetItemMenu.edit').waitFor();
    await shown(page, 'closetItemMenu.remove').click();
    await page.getByText('Removing a shoe from closet will cancel all the offers').waitFor();
    await page.getByRole('button', { name: 'Remove' }).last().click();
    await page.waitForURL(/\/home\/profile\/closet$/);
    await page.waitForLoadState('networkidle');
    // The other item's name shows that the list has been drawn; only then does a count of zero for
    // the removed one mean that it is gone. The visibility filter leaves out matches in screens
    // that are hidden.
    await page.getByText(demo.otherOwnItemName).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText(demo.ownItem.productName).filter({ visible: true }).count(), 0);
    await page.getByText('Item removed').first().waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  test('the edit entry opens the closet editor on the item', async () => {
    const { page } = await open(`/closet/${demo.ownItem.closetItemId}`, IVO);
    await shown(page, 'closetItemMenu').click();
    await shown(page, 'closetItemMenu.edit').click();
    await page.waitForURL(/\/closet\/edit-closet-item\?id=/);
    assert.equal(queryOf(page).id, demo.ownItem.closetItemId);
  });

  test('own open pair offers a public offer giving it', async () => {
    const { page } = await open(`/closet/${demo.ownItem.closetItemId}`, IVO);
    await shown(page, 'productPage.makeOffer').click();
    await page.waitForURL(/\/checkout\/create-offer-draft\?/);
    assert.equal(queryOf(page).type, 'PUBLIC');
    // An offer that gives a pair names the closet item itself, whereas the product page asks for a
    // variant; the two travel under different keys.
    assert.equal(queryOf(page)['givingInventoryIds[0]'], demo.ownItem.closetItemId);
  });

  test("another collector's open pair opens the private draft with them as partner", async () => {
    const { page } = await open(`/closet/${demo.othersItem.closetItemId}`, IVO);
    assert.equal(await shown(page, 'closetItemMenu').count(), 0);
    await shown(page, 'productPage.makeOffer').click();
    await page.waitForURL(/\/checkout\/create-offer-draft\?/);
    // The private draft needs both the partner and that partner's closet item. A variant id alone
    // would not say whose pair is meant.
    const query = queryOf(page);
    assert.equal(query.type, 'PRIVATE');
    assert.equal(query.partnerId, demo.othersItem.userId);
    assert.equal(query['receivingInventoryIds[0]'], demo.othersItem.closetItemId);
  });

  test('a pair locked in a trade shows no make-offer button', async () => {
    const { page } = await open(`/closet/${demo.lockedItem.closetItemId}`, IVO);
    // The title and the item's details are awaited first, so the two zero counts below are read
    // from a page that has its content.
    await shown(page, 'productPage.titleRow').waitFor();
    await shown(page, 'closetItemPage.info').waitFor();
    assert.equal(await shown(page, 'productPage.makeOffer').count(), 0);
    assert.equal(await shown(page, 'closetItemMenu').count(), 0);
  });
});

describe('the wishlist-item page', () => {
  test('a refused removal stays on the page; a removal lands on the wishlist tab without the wish', async () => {
    const { page } = await open(`/wishlist/${demo.ownWish.wishlistItemId}`, IVO);
    await shown(page, 'wishlistItemPage.info').waitFor();
    // Used twice with the same clicks, so the refusal and the success differ only in the injected
    // fault.
    const remove = async () => {
      await shown(page, 'wishlistItemMenu').click();
      await shown(page, 'wishlistItemMenu.remove').click();
      await page.getByText('Are you sure you want to take this shoe off your wishlist?').waitFor();
      await page.getByRole('button', { name: 'Remove' }).last().click();
    };
    // One fault is enough for one attempt: the first removal is refused and the second goes
    // through to the sandbox.
    await harness.injectFault({ target: 'RemoveWishlist', count: 1, graphqlError: 'Try again later.' });
    await remove();
    // The banner counts only when it is not hidden and has text. With no banner in the document
    // the second half is false, since its text is undefined.
    await page.waitForFunction(() => {
      const banner = document.querySelector('[data-testid="messageHandler"]');
      return banner?.getAttribute('aria-hidden') !== 'true' && Boolean(banner?.textContent);
    });
    // Leaves time for a navigation that should not happen; checked at once, the address would
    // match even if the page were about to leave.
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/wishlist\/[0-9a-f-]+$/);

    await remove();
    await page.waitForURL(/\/home\/profile\/wishlist$/);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(demo.ownWish.productName).filter({ visible: true }).count(), 0);
  });

  test("another collector's wish offers a public offer asking for its variant, without the menu", async () => {
    const { page } = await open(`/wishlist/${demo.ownWish.wishlistItemId}`, SELA);
    await shown(page, 'wishlistItemPage.info').waitFor();
    assert.equal(await shown(page, 'wishlistItemMenu').count(), 0);
    await shown(page, 'productPage.makeOffer').click();
    await page.waitForURL(/\/checkout\/create-offer-draft\?/);
    assert.equal(queryOf(page).type, 'PUBLIC');
    // A wish names a variant and not a pair somebody owns, so the offer is public and asks for
    // that variant id.
    assert.equal(queryOf(page)['receivingProductVariantIds[0]'], demo.ownWish.productVariantId);
  });
});

describe('the product search page', () => {
  test('lists popular products, searches as the user types, and opens the editor the caller asked for', async () => {
    const { page, consoleErrors } = await open('/product/search-catalog?type=closet', IVO);
    await shown(page, 'productSearch.popularHeading').waitFor();
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'product-search-390-light.png') });
    await checkAccessibility(page, 'product search page');
    await shown(page, 'productSearch.list').locator('img').first().waitFor();

    // More than one search bar can be in the document, so the locator is limited to this page and
    // to the visible input.
    const search = shown(page, 'productSearchPage').locator('[data-testid="searchBar.input"]:visible');
    await search.click();
    // Types key by key instead of filling in one go, so that the page handles each intermediate
    // text as it would for a user.
    await search.pressSequentially(demo.product.name);
    assert.equal(await search.inputValue(), demo.product.name);
    // Waits for the heading to leave the document, because the product's name could also stand in
    // the popular list and be matched before a search has answered.
    await page.waitForFunction(() => !document.querySelector('[data-testid="productSearch.popularHeading"]'));
    await page.getByText(demo.product.name).filter({ visible: true }).first().waitFor();
    assert.equal(await shown(page, 'productSearch.popularHeading').count(), 0);
    await page.getByText(demo.product.name).filter({ visible: true }).first().click();
    // The type=closet in the address decides where a chosen product leads; the later test without
    // it ends on the product page.
    await page.waitForURL(/\/product\/add-to-closet\?/);
    assert.equal(queryOf(page).id, demo.product.productId);
    await checkAccessibility(page, 'closet editor from the product search');
    assert.deepEqual(consoleErrors, []);
  });

  test('text typed the moment the page opens stays while the late answers land', async () => {
    for (const width of [390, 1280]) {
      const opened = await openSignedIn(harness, undefined, IVO, {
        width,
        height: 900,
        prepare: async (page) => {
          // Every answer comes late, so the page is still settling while the user types.
          await page.route(/\/(v1\/graphql|typesense\/)/, async (route) => {
            // Each matching request is held back for 600 ms and then continues to its real target.
            // The route is set in prepare, ahead of the goto, so the page's first requests are
            // slowed too.
            await new Promise((done) => setTimeout(done, 600));
            await route.continue();
          });
        },
      });
      const { page, consoleErrors } = opened;
      await page.goto(`${harness.webUrl}/product/search-catalog?type=closet`);
      const search = shown(page, 'productSearchPage').locator('[data-testid="searchBar.input"]:visible');
      // No wait for the list comes before the typing; adding one would let the page settle and
      // remove the overlap this test is about.
      await search.click();
      await search.pressSequentially(demo.product.name);
      await page.waitForLoadState('networkidle');
      await page.getByText(demo.product.name).filter({ visible: true }).first().waitFor();
      // Read after the network is quiet, so a late render that reset the input would show up here
      // as lost text.
      assert.equal(await search.inputValue(), demo.product.name);
      assert.equal(await shown(page, 'productSearch.popularHeading').count(), 0);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    }
  });

  test('without a type a product opens its product page', async () => {
    const { page } = await open('/product/search-catalog', SELA, 1280);
    await shown(page, 'productSearch.popularHeading').waitFor();
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'product-search-1280-dark.png') });
    // The picture lets the pointer through to its box, which is where a tap lands.
    await shown(page, 'productSearch.list').locator('img').first().locator('..').click();
    await page.waitForURL(/\/product\/[0-9a-f-]+$/);
    await shown(page, 'productPage.titleRow').waitFor();
  });

  test('opened by its address at 390 px, Back by keyboard leads to the list the page adds to', async () => {
    for (const [type, landing] of [
      ['closet', '/home/profile/closet'],
      ['wishlist', '/home/profile/wishlist'],
      ['', '/home/discover'],
    ] as const) {
      // An empty type leaves the query out altogether, and Back then has to lead to discover.
      const { page } = await open(`/product/search-catalog${type ? `?type=${type}` : ''}`, IVO);
      await shown(page, 'productSearch.popularHeading').waitFor();
      await shown(page, 'productSearch.back').focus();
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === landing);
      await page.close();
    }
  });

  test('a search that finds nothing says so, and a failed one says it failed and loads on "Try again"', async () => {
    for (const width of [390, 1280]) {
      const { page, consoleErrors } = await open('/product/search-catalog?type=closet', IVO, width);
      await shown(page, 'productSearch.popularHeading').waitFor();
      const search = shown(page, 'productSearchPage').locator('[data-testid="searchBar.input"]:visible');
      await search.click();
      await search.pressSequentially('zzqx no such pair');
      await page.getByRole('status').getByText('No products meet your search.').waitFor();
      await page.screenshot({ path: join(ARTIFACTS_DIR, `product-search-${width}-none-found.png`) });

      // The search service is down for the next text typed.
      await harness.injectFault({ target: '/typesense/multi_search', count: 3, status: 503 });
      // The fault is in place before the field is cleared, so a search sent by the clearing or by
      // the new text can already fail.
      await search.fill('');
      await search.pressSequentially(demo.product.name);
      const failed = shown(page, 'productSearch.failed');
      // The server answered with an error: the link is up, whatever the browser reports of it.
      await failed
        .getByRole('alert')
        .getByText(/^This page couldn't be loaded\./)
        .waitFor();
      assert.equal(
        await page.getByText('No products meet your search.').count(),
        0,
        'a failure is not "nothing found"',
      );
      await page.screenshot({ path: join(ARTIFACTS_DIR, `product-search-${width}-failed.png`) });
      await checkAccessibility(page, `failed product search at ${width}`);
      // The fault may still hold answers: press until the service answers again.
      for (let attempt = 0; attempt < 4 && (await failed.count()) > 0; attempt += 1) {
        // Three faults were injected and the failure on screen has used at least one. If each
        // press sends a search, at most two presses can fail again, which the limit of four
        // covers.
        await failed.getByRole('button', { name: 'Try again' }).click();
        await page.waitForLoadState('networkidle');
      }
      await page.getByText(demo.product.name).filter({ visible: true }).first().waitFor();
      assert.equal(await search.inputValue(), demo.product.name, 'the typed text stays');
      // The browser may log the refused responses as console errors. Those are accepted here,
      // while an error without 503 in it fails the check; an empty list passes.
      assert.ok(
        consoleErrors.every((error) => error.includes('503')),
        consoleErrors.join('\n'),
      );
      await page.close();
      // Drops faults that were not used up, so the second width starts with a working search.
      await harness.resetSandbox();
    }
  });
});

describe("an item's menu by keyboard", () => {
  // closest starts at the element itself, so this is true when the focus is on the matched element
  // as well as inside it.
  const focusIn = (page: Page, css: string) =>
    page.evaluate((selector) => Boolean(document.activeElement?.closest(selector)), css);
  // Names the nearest marked ancestor of the focused element, or body when there is none, so a
  // failed assertion says where the focus went.
  const focusedTestId = (page: Page) =>
    page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'body',
    );

  for (const [kind, path, menu, width] of [
    ['closet', `/closet/${demo.ownItem.closetItemId}`, 'closetItemMenu', 390],
    ['wishlist', `/wishlist/${demo.ownWish.wishlistItemId}`, 'wishlistItemMenu', 1280],
  ] as const) {
    test(`at ${width} px Remove in the ${kind} item's menu keeps Tab in the menu, gives the focus to its confirmation, and Escape back to the menu button`, async () => {
      const { page, consoleErrors } = await open(path, IVO, width);
      const button = shown(page, menu);
      await button.focus();
      await page.keyboard.press('Enter');
      await shown(page, `${menu}.remove`).waitFor();
      // Opening moves the focus to the edit entry. Tab pressed before that would start from the
      // menu's button and throw off the sequence below.
      await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}.edit"]`), menu);
      // Tab goes round the open menu's entries, not on to the page under it.
      for (const [key, entry] of [
        ['Tab', 'remove'],
        ['Tab', 'edit'],
        ['Shift+Tab', 'remove'],
      ] as const) {
        // From edit, the three keys lead to remove, edit and remove again. Ending on remove is
        // needed, as the Enter that follows activates whatever has the focus.
        await page.keyboard.press(key);
        assert.equal(await focusedTestId(page), `${menu}.${entry}`, `after ${key} in the open menu`);
      }
      await page.keyboard.press('Enter');
      const dialog = '[data-testid="confirmationDialog"]';
      await page.locator(`${dialog}:visible`).waitFor();
      await page.waitForFunction((css) => document.activeElement?.closest(css), dialog, { timeout: 5_000 });
      // The menu fades out after the dialog has opened; the focus must not follow it back.
      await page.waitForTimeout(800);
      assert.ok(await focusIn(page, dialog), `the focus went to ${await focusedTestId(page)}`);

      await page.keyboard.press('Escape');
      await page.locator(`${dialog}:visible`).waitFor({ state: 'hidden' });
      // The focus has to return to the button that opened the menu; left on the body, it would
      // cost a keyboard user their place in the page.
      await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`), menu);
      assert.equal(new URL(page.url()).pathname, path);
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }

  // However the editor was reached, "Saved" leaves it for the item's page.
  for (const [road, width, theme] of [
    ['its menu', 390, 'light'],
    ['the browser going forward again', 1280, 'dark'],
    // Nothing to go back to: the item's page takes the editor's place.
    ['its address', 390, 'light'],
    ['its address', 1280, 'dark'],
  ] as const) {
    test(`at ${width} px (${theme}) the closet editor reached by ${road} goes back to the item after "Saved"`, async () => {
      // The theme is stored for the account before the page is opened, so that the app can start
      // with it.
      await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
      // Another pair than the one the tests before remove.
      const itemPath = `/closet/${demo.otherOwnItemId}`;
      const editPath = `/closet/edit-closet-item?id=${demo.otherOwnItemId}`;
      const { page, consoleErrors } = await open(
        road === 'its address' ? editPath : itemPath,
        IVO,
        width,
        theme,
      );
      // Recording starts before the save, so that a repeated request would be counted too.
      const updates = recordOperations(page, 'UpdateCloset');
      if (road !== 'its address') {
        await shown(page, 'closetItemMenu').focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(() =>
          document.activeElement?.closest('[data-testid="closetItemMenu.edit"]'),
        );
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/closet\/edit-closet-item\?/);
      }
      if (road === 'the browser going forward again') {
        // One step back and one forward lead to the same editor address through the history
        // instead of the menu, with the item's page still behind it.
        await page.goBack();
        await shown(page, 'closetItemMenu').waitFor();
        await page.goForward();
        await page.waitForURL(/\/closet\/edit-closet-item\?/);
      }
      // Several copies of the button may be in the document. offsetParent is null for one inside a
      // subtree with display none, so the wait ends only with a button that is both laid out and
      // enabled.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="button.upsertCloset"]')].some(
          (button) =>
            (button as HTMLElement).offsetParent !== null && button.getAttribute('aria-disabled') !== 'true',
        ),
      );
      // Takes the last word of the road for the file name: menu, again or address.
      const slug = road.split(' ').at(-1);
      await page.screenshot({
        path: join(ARTIFACTS_DIR, `s54/lost/closet-edit-${slug}-${width}-${theme}.png`),
      });
      await shown(page, 'button.upsertCloset').focus();
      await page.keyboard.press('Enter');
      await page.getByText('Saved', { exact: true }).first().waitFor();
      await page.waitForURL((url) => url.pathname === itemPath, { timeout: 5_000 });
      await shown(page, 'closetItemMenu').waitFor();
      await page.waitForLoadState('networkidle');
      await page.screenshot({
        path: join(ARTIFACTS_DIR, `s54/lost/closet-edit-${slug}-saved-${width}-${theme}.png`),
      });
      assert.equal(updates.length, 1, 'the save was sent once');
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }

  // Opened by its address the editor has nothing behind it: its top bar's back and close icons
  // still leave it, for the item's page (the product's page from the add editor). Reached from the
  // item's menu, back is one step back.
  for (const [editor, road, icon, width, theme] of [
    ['edit', 'its address', 'leftSlot', 390, 'light'],
    ['edit', 'its address', 'rightSlot', 390, 'light'],
    ['edit', 'its address', 'leftSlot', 1280, 'dark'],
    ['edit', 'its menu', 'leftSlot', 1280, 'dark'],
    ['add', 'its address', 'rightSlot', 390, 'light'],
  ] as const) {
    const iconName = icon === 'leftSlot' ? 'back' : 'close';
    test(`at ${width} px (${theme}) the ${iconName} icon of the ${editor} closet editor reached by ${road} leaves it by keyboard`, async () => {
      await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
      const itemPath = `/closet/${demo.otherOwnItemId}`;
      // Pairs the address of the editor with the page it must leave for: the closet item's when
      // editing, the product's when adding.
      const [editorPath, leftFor] =
        editor === 'edit'
          ? [`/closet/edit-closet-item?id=${demo.otherOwnItemId}`, itemPath]
          : [`/product/add-to-closet?id=${demo.product.productId}`, `/product/${demo.product.productId}`];
      const { page, consoleErrors } = await open(
        road === 'its menu' ? itemPath : editorPath,
        IVO,
        width,
        theme,
      );
      if (road === 'its menu') {
        await shown(page, 'closetItemMenu').focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(() =>
          document.activeElement?.closest('[data-testid="closetItemMenu.edit"]'),
        );
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/closet\/edit-closet-item\?/);
      }
      const control = shown(page, `upsertCloset.topBar.${icon}.iconButton`);
      await control.waitFor();
      await page.waitForLoadState('networkidle');
      await page.screenshot({
        path: join(
          ARTIFACTS_DIR,
          `s54/lost2/closet-${editor}-${road.split(' ').at(-1)}-${iconName}-${width}-${theme}.png`,
        ),
      });
      await control.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === leftFor, { timeout: 5_000 });
      await shown(page, 'productPage.titleRow').waitFor();
      // Only the edit case returns to an owned item, which has the menu; the add case ends on a
      // product page and would wait for it in vain.
      if (editor === 'edit') await shown(page, 'closetItemMenu').waitFor();
      await page.waitForLoadState('networkidle');
      await page.screenshot({
        path: join(
          ARTIFACTS_DIR,
          `s54/lost2/closet-${editor}-${road.split(' ').at(-1)}-${iconName}-left-${width}-${theme}.png`,
        ),
      });
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }

  // The menu's button answers the first press, however soon after the page came from the closet
  // list, and the page's focus stays where the arrival put it until the user moves it.
  for (const [press, width, theme] of [
    ['Enter', 390, 'light'],
    ['Space', 1280, 'dark'],
    ['a click', 390, 'light'],
    ['nothing', 1280, 'dark'],
  ] as const) {
    const title =
      press === 'nothing'
        ? "the closet item page keeps the focus off its menu's button"
        : `the closet item's menu opens with ${press} as soon as its button is drawn`;
    test(`at ${width} px (${theme}) arriving from the closet, ${title}`, async () => {
      await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
      const { page, consoleErrors } = await open('/home/profile/closet', IVO, width, theme);
      const row = page.locator('[data-testid="profileList.closet.item"]:visible').first();
      await row.waitFor();
      // Focuses the first element in the row that takes Tab, so that Enter opens the item as it
      // would for somebody working by keyboard.
      await row.locator('[tabindex="0"]').first().focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/closet\/[0-9a-f-]+$/);
      const button = shown(page, 'closetItemMenu');
      await button.waitFor();
      // Looks for a drawn entry rather than an existing one, because an entry in a hidden subtree
      // has no offsetParent but is still in the document.
      const menuShown = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="closetItemMenu.edit"]')].some(
            (entry) => (entry as HTMLElement).offsetParent !== null,
          ),
        );
      if (press === 'nothing') {
        // The starting focus is recorded instead of assumed, so the test asks only that it stays
        // unchanged and that it is not the menu's button.
        const arrivedOn = await focusedTestId(page);
        await page.waitForTimeout(1_500);
        assert.equal(await focusedTestId(page), arrivedOn, 'the focus stayed where the arrival put it');
        assert.notEqual(arrivedOn, 'closetItemMenu');
        assert.equal(await menuShown(), false);
      } else {
        // The button is used as soon as it is visible, without a wait for the network; a press
        // lost during the arrival would leave the wait below to time out.
        if (press === 'a click') await button.click();
        else {
          await button.focus();
          await page.keyboard.press(press);
        }
        await page.waitForFunction(
          () => document.activeElement?.closest('[data-testid="closetItemMenu.edit"]'),
          undefined,
          { timeout: 5_000 },
        );
        // Still open a while later: nothing undoes the opening.
        await page.waitForTimeout(1_000);
        assert.equal(await menuShown(), true, 'the menu stays open');
        await page.screenshot({
          path: join(
            ARTIFACTS_DIR,
            `s54/lost2/closet-item-menu-${press.replace(' ', '-')}-${width}-${theme}.png`,
          ),
        });
        await page.keyboard.press('Escape');
        // Escape must hand the focus back first, because the Enter that follows goes to whichever
        // element holds it.
        await page.waitForFunction(() => document.activeElement?.closest('[data-testid="closetItemMenu"]'));
        // Opened again at once after closing, it opens too.
        await page.keyboard.press('Enter');
        await page.waitForFunction(() =>
          document.activeElement?.closest('[data-testid="closetItemMenu.edit"]'),
        );
        await page.waitForTimeout(600);
        assert.equal(await menuShown(), true, 'the menu opened again');
      }
      assert.deepEqual(consoleErrors, []);
      await page.close();
    });
  }

  for (const [width, theme] of [
    [390, 'light'],
    [1280, 'dark'],
  ] as const) {
    test(`at ${width} px (${theme}) a removal that fails with the link cut says so and keeps the focus on the menu button`, async () => {
      await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
      const { page } = await open(`/closet/${demo.ownItem.closetItemId}`, IVO, width, theme);
      const button = shown(page, 'closetItemMenu');
      await button.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() =>
        document.activeElement?.closest('[data-testid="closetItemMenu.edit"]'),
      );
      // The focus starts on the edit entry, so one Tab reaches remove and Enter opens the
      // confirmation.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      const dialog = '[data-testid="confirmationDialog"]';
      await page.locator(`${dialog}:visible`).waitFor();
      await page.waitForFunction((css) => document.activeElement?.closest(css), dialog, { timeout: 5_000 });
      const remove = page.locator(`${dialog}:visible`).getByRole('button', { name: 'Remove', exact: true });
      await remove.focus();
      // The link is cut only now, with the dialog open and its button focused, so that the removal
      // request is the step that fails.
      await page.context().setOffline(true);
      await page.keyboard.press('Enter');
      await page.locator(`${dialog}:visible`).waitFor({ state: 'hidden' });
      // The toast says what went wrong, and the focus stays where the removal was asked for.
      const banner = page.getByTestId('messageHandler');
      await page.waitForFunction(() => {
        const shownBanner = document.querySelector('[data-testid="messageHandler"]');
        return shownBanner?.getAttribute('aria-hidden') !== 'true' && Boolean(shownBanner?.textContent);
      });
      assert.notEqual(((await banner.textContent()) ?? '').trim(), '');
      await page.screenshot({
        path: join(ARTIFACTS_DIR, `s53/walk/closet-removal-offline-${width}-${theme}.png`),
      });
      // Two seconds leave room for a late focus change or navigation, which an immediate check
      // would miss.
      await page.waitForTimeout(2_000);
      assert.equal(await focusedTestId(page), 'closetItemMenu');
      assert.equal(new URL(page.url()).pathname, `/closet/${demo.ownItem.closetItemId}`);
      // Back online, Enter on the button still opens the menu: nothing was left half done.
      await page.context().setOffline(false);
      // No element is focused by the test before this key, so it also proves that the focus really
      // sits on the menu's button.
      await page.keyboard.press('Enter');
      await shown(page, 'closetItemMenu.remove').waitFor();
      await page.close();
    });
  }

  for (const [kind, width, theme] of [
    ['closet', 390, 'light'],
    ['closet', 1280, 'dark'],
    ['wishlist', 390, 'dark'],
    ['wishlist', 1280, 'light'],
  ] as const) {
    test(`at ${width} px (${theme}) a ${kind} removal whose answer is lost after the server removed the item lands on the tab without it, told it was removed`, async () => {
      // Gathers what differs between the two kinds, so the steps below run unchanged for both. The
      // operation name feeds both the recorder and the dropped answer, which must watch the same
      // request.
      const item =
        kind === 'closet'
          ? {
              path: `/closet/${demo.ownItem.closetItemId}`,
              menu: 'closetItemMenu',
              operation: 'RemoveCloset',
            }
          : {
              path: `/wishlist/${demo.ownWish.wishlistItemId}`,
              menu: 'wishlistItemMenu',
              operation: 'RemoveWishlist',
            };
      const name = kind === 'closet' ? demo.ownItem.productName : demo.ownWish.productName;
      await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
      const { page } = await open(item.path, IVO, width, theme);
      const removals = recordOperations(page, item.operation);
      // The first removal reaches the sandbox, which does it; its answer never comes back.
      const lost = await loseFirstAnswer(page, item.operation);
      const seen = await recordShownToasts(page);
      await shown(page, item.menu).focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        (id) => document.activeElement?.closest(`[data-testid="${id}.edit"]`),
        item.menu,
      );
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      const dialog = '[data-testid="confirmationDialog"]';
      await page.locator(`${dialog}:visible`).waitFor();
      await page.waitForFunction((css) => document.activeElement?.closest(css), dialog, { timeout: 5_000 });
      await page.locator(`${dialog}:visible`).getByRole('button', { name: 'Remove', exact: true }).focus();
      await page.keyboard.press('Enter');

      // The kind doubles as the tab's path segment, so closet leads to /home/profile/closet. The
      // dollar sign keeps a longer path from matching.
      await page.waitForURL(new RegExp(`/home/profile/${kind}$`));
      await page.getByText('Item removed').first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.screenshot({
        path: join(ARTIFACTS_DIR, `s53/walk2/${kind}-removal-answer-lost-${width}-${theme}.png`),
      });
      // This and the next check belong together: one answer was lost and no second removal was
      // sent, so the page learned of the outcome by some other means than repeating it.
      assert.equal(lost(), 1, 'the answer was dropped');
      assert.equal(removals.length, 1, 'the removal was sent once');
      assert.equal(await page.getByText(name).filter({ visible: true }).count(), 0);
      // Reads the last toast recorded, or an empty string when there was none, which fails the
      // pattern.
      assert.match(seen.at(-1) ?? '', /Item removed/);
      // Never a failure first that the success then replaces.
      assert.deepEqual(failuresShown(seen), []);
      await page.close();
    });
  }
});

for (const [width, theme] of [
  [390, 'light'],
  [1280, 'dark'],
] as const) {
  test(`at ${width} px (${theme}) the removal dialog's buttons read clearly, and Cancel keeps the pair`, async () => {
    await storeDarkMode(harness.sandboxUrl, IVO, theme === 'dark');
    const { page, consoleErrors } = await open(`/closet/${demo.ownItem.closetItemId}`, IVO, width, theme);
    await shown(page, 'closetItemMenu').click();
    await shown(page, 'closetItemMenu.remove').click();
    const dialog = page.getByTestId('confirmationDialog');
    await dialog.getByText('Removing a shoe from closet will cancel all the offers').waitFor();
    // Past the dialog's fade-in, so the buttons are judged as they rest.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `closet-removal-dialog-${width}-${theme}.png`) });
    // The helper is given the page as a whole, so its findings are narrowed to the two button
    // texts this test is about.
    const faults = (await drawnContrastFaults(page)).filter((found) =>
      ['Remove', 'Cancel'].includes(found.text),
    );
    assert.deepEqual(faults, []);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the page is judged; the address and the menu then show that
    // cancelling left the item in place.
    await dialog.waitFor({ state: 'detached' });
    assert.match(page.url(), new RegExp(`/closet/${demo.ownItem.closetItemId}$`));
    await shown(page, 'closetItemMenu').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.close();
  });
}
