/*
 * Ties three tables together: the URL of each template name, the lazy components and the slug
 * lookup built from both. A template added to one but not the others, or with a different URL,
 * fails here.
 */
import type { PageComponent } from '../pageContent/pageComponentTypes';

import * as MODAL_COMPONENTS from './modalComponents';
import { getModalTemplate, MODAL_TEMPLATES_KEYS, MODAL_TEMPLATES_MAP } from './modalTemplates';
import { MODAL_URLS_MAP, type ModalComponentName } from './modalUrls';

describe('modal templates', () => {
  it('lists the fifteen slugs in the order of the templates', () => {
    expect(MODAL_TEMPLATES_KEYS).toEqual([
      'confirm-address',
      'theme',
      'payment-edit',
      'address-unverified',
      'address-missing-info',
      'pick-closet-images',
      'address-select',
      'address-create',
      'collector-products',
      'email',
      'password',
      'set-email',
      'email-sso-warning',
      'verify-email',
      'set-password',
    ]);
    // Key order follows insertion, since none of the slugs is an integer-like key, which
    // JavaScript would move to the front.
    expect(Object.keys(MODAL_TEMPLATES_MAP)).toEqual(MODAL_TEMPLATES_KEYS);
  });

  it('names a three-segment URL by its second segment only', () => {
    expect(getModalTemplate('email')).toBe(MODAL_COMPONENTS.EditEmailModalStack);
    expect(getModalTemplate('password')).toBe(MODAL_COMPONENTS.EditPasswordModalStack);
    expect(getModalTemplate('verify-password')).toBeUndefined();
  });

  it.each(Object.entries(MODAL_URLS_MAP))('shows %s at %s, the route it carries', (name, url) => {
    const component = MODAL_COMPONENTS[name as ModalComponentName] as PageComponent;
    // The leading slash makes the first piece empty, so index 2 is the second segment:
    // /account/theme gives "theme".
    expect(getModalTemplate(url.split('/')[2] as string)).toBe(component);
    expect(component.APP_URL).toBe(url);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', ''])(
    'finds nothing for the slug %j, which only the object prototype knows',
    (slug) => {
      // Plain indexing would return inherited members for names such as toString; the own-key
      // check prevents that.
      expect(getModalTemplate(slug)).toBeUndefined();
    },
  );
});
