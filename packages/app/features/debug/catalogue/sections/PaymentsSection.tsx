/*
 * Catalogue section for payment visuals: an icon for each entry of the brand list, then stored
 * cards and the empty card slot. It holds no state, and its handlers do nothing, so a press leaves
 * the samples as they are.
 */
import { StyleSheet, View } from 'react-native';

import { CC_BRANDS } from '../../../../shared/components/ui/CreditCardIcon/cardBrands';
import { CreditCardIcon } from '../../../../shared/components/ui/CreditCardIcon/CreditCardIcon';
import { PaymentMethodCard } from '../../../../shared/components/ui/PaymentMethodCard/PaymentMethodCard';
import { PaymentMethodCardEmpty } from '../../../../shared/components/ui/PaymentMethodCard/PaymentMethodCardEmpty';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_TEXTS } from '../catalogueDemoData';

export function PaymentsSection() {
  // The brand string is React key, icon selector and caption at once, so a brand added to
  // CC_BRANDS appears here by itself. The two cards differ on purpose in their props: the first is
  // the default and can be edited, while the second offers onMakeAsDefault and passes a brand name
  // meant to be unknown.
  return (
    <>
      <CatalogueSample title="CreditCardIcon (every brand)" row>
        {CC_BRANDS.map((brand) => (
          <View key={brand} style={styles.brand}>
            <CreditCardIcon icon={brand} width={48} height={32} />
            <Typography variant="labelSmall" color="onSurfaceVariant">
              {brand}
            </Typography>
          </View>
        ))}
      </CatalogueSample>
      <CatalogueSample title="PaymentMethodCard (default card, unknown brand), PaymentMethodCardEmpty">
        <PaymentMethodCard
          cardHolderName={DEMO_TEXTS.cardHolder}
          cardLast4="4242"
          cardTitle="Everyday card"
          brand="visa"
          isDefault
          onEdit={() => undefined}
          onRemove={() => undefined}
        />
        <PaymentMethodCard
          cardHolderName={DEMO_TEXTS.cardHolder}
          cardLast4="0005"
          cardTitle="Travel card"
          brand="somebrand"
          onMakeAsDefault={() => undefined}
          onRemove={() => undefined}
        />
        <PaymentMethodCardEmpty onPress={() => undefined} />
      </CatalogueSample>
    </>
  );
}

/**
 * Declared below the component, which works because the styles are read only when the component
 * renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: 2 },
});
