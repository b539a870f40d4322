import type { ComponentProps } from 'react';
import { Card as KitCard } from 'react-native-paper';

export type CardProps = ComponentProps<typeof KitCard>;

/** The kit's card, offered unchanged so screens never reach the kit themselves. */
export const Card = KitCard;
