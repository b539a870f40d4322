/*
 * Builds a rich-text privacy notice from small node helpers and wraps it in the shape of the CMS
 * page query's answer. Because the shapes match, a reader can follow the same property path into
 * the fallback as into a real answer. The document is built once at module load and shared by its
 * readers, so it must not be changed in place.
 */
import type { PageSeoQuery, RichTextDocument } from '../../../graphql/documents';

/** The CMS page that holds the privacy text. */
export const PRIVACY_POLICY_PAGE_ID = 'clh6j5lcq2zhb0alln7b0mray';

type Leaf = { text: string; bold?: true; underline?: true };
/**
 * A link names its target in one of two ways: href for an address, or nodeId with nodeType for
 * another CMS entry.
 */
type Node = { type: string; children: (Node | Leaf)[]; href?: string; nodeId?: string; nodeType?: string };

/**
 * The marks type leaves out text, so a caller cannot overwrite the value through the spread.
 */
const text = (value: string, marks: Omit<Leaf, 'text'> = {}): Leaf => ({ text: value, ...marks });
const paragraph = (...children: (Node | Leaf)[]): Node => ({ type: 'paragraph', children });
/**
 * With lineBreak set, a newline leaf goes before the bold title: heading('Your choices', true) has
 * two children, heading('Contact') only one.
 */
const heading = (title: string, lineBreak = false): Node => ({
  type: 'heading-five',
  children: [...(lineBreak ? [text('\n')] : []), text(title, { bold: true })],
});
/**
 * The space after the phrase belongs to the bold leaf, so lead('Settings.', 'You can') reads
 * "Settings. You can" without the body having to start with a space.
 */
const lead = (phrase: string, body: string) => paragraph(text(`${phrase} `, { bold: true }), text(body));
const link = (href: string, label: string): Node => ({ type: 'link', href, children: [text(label)] });
/**
 * The text sits four levels deep: list item, list item child, paragraph, leaf.
 */
const item = (value: string): Node => ({
  type: 'list-item',
  children: [{ type: 'list-item-child', children: [paragraph(text(value))] }],
});
const spacer = () => paragraph(text(''));

// A placeholder of the operator's own wording, shown until the CMS text arrives.
const document: RichTextDocument = {
  children: [
    paragraph(
      text('This notice describes how Quillory handles the information of the collectors who use it. Here '),
      text('"Quillory"', { bold: true }),
      text(' means the service and its operator, and '),
      text('"you"', { bold: true }),
      text(' means anyone who uses it. It sits beside the '),
      {
        type: 'link',
        nodeId: 'cmterms00000000000000000',
        nodeType: 'Page',
        children: [text('terms of service')],
      },
      text('.'),
    ),
    spacer(),
    heading('What we keep', true),
    lead('Account details.', 'Your e-mail address, user name and the names you give us.'),
    lead('Trading details.', 'Your closet, your wishlist and the offers you make and receive.'),
    lead('Preferences.', 'The sizes, brands and notifications you choose in your settings.'),
    paragraph(text('\u200b')),
    heading('Why we keep it'),
    paragraph(text('We use these details to run trades between collectors and to keep the service safe.')),
    {
      type: 'bulleted-list',
      children: [item('To show your closet to other collectors.'), item('To match offers with your sizes.')],
    },
    paragraph(text('', { underline: true })),
    heading('Your choices', true),
    lead('Settings.', 'You can change your communication preferences or delete your account at any time.'),
    heading('Contact'),
    paragraph(
      text('Questions about this notice can go to '),
      link('mailto:privacy@quillory.test', 'privacy@quillory.test'),
      text(' or to the '),
      link('https://help.quillory.com/hc/en-us', 'help centre'),
      text('.'),
    ),
    paragraph(text('Quillory, 1 Placeholder Lane, Testville, CA 90000')),
  ],
};

/**
 * Carries the same page id that the query asks for, and the type annotation makes the compiler
 * report it when the query's shape changes.
 */
export const PRIVACY_POLICY_FALLBACK_DATA: PageSeoQuery & { __typename: 'query_root' } = {
  __typename: 'query_root',
  hygraph: {
    __typename: 'Hygraph',
    page: {
      __typename: 'Page',
      id: PRIVACY_POLICY_PAGE_ID,
      pageSeo: {
        __typename: 'PageSeo',
        id: 'cmseoprivacyfallback00001',
        content: { __typename: 'PageSeoContentRichText', json: document },
      },
    },
  },
};
