import type { ReactElement } from 'react';
import { StyledTouchable } from '@/app/controls';

export interface RowTouchableProps {
  accessibilityLabel?: string;
  onPress?: () => void;
  children: ReactElement;
}

/** A row's touch feedback: the platform's ripple where the device has it, else a fade. */
export function RowTouchable({ accessibilityLabel, onPress, children }: RowTouchableProps) {
  return (
    <StyledTouchable accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </StyledTouchable>
  );
}
