/*
 * Catalogue section that renders rich text content in two ways and shows the inline button on its
 * own. It is stateless, with both documents coming from the shared demo data.
 */
import { RichInlineButton } from '../../../../shared/components/ui/RichText/RichInlineButton';
import { RichText } from '../../../../shared/components/ui/RichText/RichText';
import { RichTextRenderer } from '../../../../shared/components/ui/RichText/RichTextRenderer';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_RICH_TEXT, DEMO_RICH_TEXT_BLOCKS } from '../catalogueDemoData';

export function RichTextSection() {
  // Each renderer gets its own demo document, since the second one holds block types that the
  // first does not display.
  return (
    <>
      <CatalogueSample title="RichText (heading, marks, link)">
        <RichText content={DEMO_RICH_TEXT} />
      </CatalogueSample>
      <CatalogueSample title="RichTextRenderer (lists and a quote, which RichText leaves out)">
        <RichTextRenderer content={DEMO_RICH_TEXT_BLOCKS} />
      </CatalogueSample>
      <CatalogueSample title="RichInlineButton">
        <RichInlineButton
          title="An inline action inside rich text"
          titleVariant="bodyMedium"
          onPress={() => undefined}
        />
      </CatalogueSample>
    </>
  );
}
