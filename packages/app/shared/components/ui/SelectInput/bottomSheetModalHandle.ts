import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentRef } from 'react';

// A type only: the kit's code stays out of the modules that merely hold a sheet's ref.
export type BottomSheetModalHandle = ComponentRef<typeof BottomSheetModal>;
