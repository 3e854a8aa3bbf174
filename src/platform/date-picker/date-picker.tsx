import { createElement, useEffect, useRef } from 'react';

import { dateToLocalStringNullable, localStringToDate } from '@/domain/local-date-string';
import { hasSaneYear } from '@/domain/sane-year';
import { fieldFaceClasses, oneLineFieldClasses } from '@/kit/field-box';
import { fieldBackground } from '@/kit/field-variant';
import { fontWeightMap } from '@/kit/font-weight-map';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { CalendarIcon, calendarIconSize } from './calendar-icon';
import type { DateFieldControlProps } from './types';

export type { DateFieldControlProps } from './types';

type DayInput = { value: string; validity?: { badInput: boolean } };
type InputEvent = { target: DayInput };

const face = tw.style(fieldFaceClasses, oneLineFieldClasses, fieldBackground());
const lineHeight = Number(face.lineHeight);
const iconInset = Number(tw('right-2').right);

const inputStyle = {
  ...face,
  boxSizing: 'border-box',
  display: 'block',
  width: '100%',
  margin: 0,
  border: 'none',
  // As high as a text field: the browser's own date input is a little higher.
  height: lineHeight + Number(face.paddingTop) + Number(face.paddingBottom),
  lineHeight: `${lineHeight}px`,
  paddingRight: iconInset,
  fontFamily: fontWeightMap[400],
};

// The browser's calendar button, drawn invisible, lies over the field's own calendar icon and opens the picker.
const calendarButtonRule = `input.date-field::-webkit-calendar-picker-indicator {
  opacity: 0; margin: 0; padding: 0; width: ${calendarIconSize}px; height: ${calendarIconSize}px; cursor: pointer;
}`;

/** A typed day, or nothing while it is cleared or half typed. */
function typedDay(text: string): Date | undefined {
  // The browser writes a year past four digits in full (digits typed on in the year part).
  const longYear = /^(\d{5,})(-\d\d-\d\d)$/.exec(text);
  const date = localStringToDate(longYear ? `2000${longYear[2]}` : text);
  if (longYear) date.setFullYear(Number(longYear[1]));
  return text && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** What an input left behind says the field cannot take: a year outside the sane range, or a half-typed day. */
function refusedDay(element: DayInput): Date | undefined {
  if (element.validity?.badInput) return new Date(Number.NaN);
  const day = typedDay(element.value);
  return day && !hasSaneYear(day) ? day : undefined;
}

/**
 * Browser: the page's own date input is the field, typed in place or picked from its calendar; each complete day in
 * the sane years is written. The input keeps what is typed itself: a value handed back while a part is half typed
 * would restart that part. Left cleared, the field is emptied; left with what it cannot take, the entry stays for the
 * breeder to mend and the field refuses it.
 */
export function DateFieldControl({ value, caption, onChange }: DateFieldControlProps) {
  const input = useRef<DayInput | null>(null);
  const held = dateToLocalStringNullable(value) ?? '';

  // A day set from elsewhere (a proposal, a reset) shows in the input, in place of an entry that was refused.
  useEffect(() => {
    if (input.current && input.current.value !== held) input.current.value = held;
  }, [value]); // eslint-disable-line react-hooks/exhaustive-deps -- a new value, not the same day again, replaces the entry

  return (
    <View testID="datePickerTouchable">
      {createElement('style', { href: 'date-field', precedence: 'default' }, calendarButtonRule)}
      {createElement('input', {
        ref: input,
        type: 'date',
        className: 'date-field',
        'data-testid': 'datePickerPicker',
        'aria-label': caption,
        defaultValue: held,
        onChange: (event: InputEvent) => {
          // Typing a year digit by digit passes through the years 2, 20 and 202.
          const day = typedDay(event.target.value);
          if (day && hasSaneYear(day)) onChange(day);
        },
        onBlur: (event: InputEvent) => {
          const element = event.target;
          // The browser tells of the last part cleared only by an empty value that is no bad input.
          const refused = refusedDay(element);
          if (refused) onChange(refused);
          else if (element.value === '') onChange(null);
        },
        style: inputStyle,
      })}
      <CalendarIcon />
    </View>
  );
}
