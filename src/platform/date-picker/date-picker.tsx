import { createElement } from 'react';

import { dateToLocalStringNullable, localStringToDate } from '@/domain/local-date-string';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { DatePickerSurfaceProps } from './types';

export type { DatePickerSurfaceProps } from './types';

type InputEvent = { target: { value: string } };

/**
 * Browser: the page's own date input below the field; each complete day is written, leaving it closes it.
 * The input keeps what is typed itself: a value handed back while a part is half typed would restart that part.
 */
export function DatePickerSurface({ value, onChange, onClose }: DatePickerSurfaceProps) {
  return (
    <View style={tw('mt-2')}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'datePickerPicker',
        'aria-label': 'date',
        autoFocus: true,
        defaultValue: dateToLocalStringNullable(value) ?? '',
        onChange: (event: InputEvent) => {
          const date = localStringToDate(event.target.value);
          if (event.target.value && !Number.isNaN(date.getTime())) onChange(date);
        },
        // Typing a year digit by digit passes through valid days, so only leaving the input closes it.
        onBlur: onClose,
        style: { fontSize: 16, padding: 8, borderRadius: 4, border: '1px solid #cbd5e1' },
      })}
    </View>
  );
}
