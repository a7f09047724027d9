/*
 * Covers the donation widget with full, partial and absent data, and the donation form, whose
 * totals and submitted value do not follow the counters. Both are drawn through renderApp and
 * checked by the texts on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Forms } from '@/components';
import { renderApp } from '@/testing/renderApp';
import { DonateWidget } from '@/widgets';

describe('the donation pieces', () => {
  it('draws one card a place, with or without its pictures', async () => {
    await renderApp(
      <DonateWidget
        data={[
          { id: 1, name: 'Klong Toey community', description: 'Meals for 40 homes', logo: 'https://example.com/l.png', image: 'https://example.com/p.png' },
          { id: 2, name: 'Field hospital', description: 'Meals for the staff' },
        ]}
      />,
    );
    expect(screen.getByText('สถานที่เปิดรับบริจาคข้าวกล่องรักษ์โลก')).toBeOnTheScreen();
    expect(screen.getByText('Klong Toey community')).toBeOnTheScreen();
    expect(screen.getByText('Meals for the staff')).toBeOnTheScreen();
  });

  // Each inner array is an argument list, so [[]] passes one empty list. The cast to never below
  // lets null past the prop's type.
  it.each([[[]], [null], [undefined]])('with the list %p: the heading and no card', async (data) => {
    await renderApp(<DonateWidget data={data as never} />);
    expect(screen.getByText('บริจาคในราคา 27บาท/กล่อง')).toBeOnTheScreen();
    expect(screen.queryByText('Klong Toey community')).toBeNull();
  });

  it('the form submits whatever the counts, and its totals stay fixed', async () => {
    const onSubmit = jest.fn();
    await renderApp(<Forms.DonateForm onSubmit={onSubmit} />);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[0]);
    // The figures fit the 27 baht a box in the widget's heading, 300 × 27 = 8,100, and one press
    // on "Increase" leaves them so.
    expect(screen.getByText(/300 กล่อง/)).toBeOnTheScreen();
    expect(screen.getByText('฿ 8,100')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'ถัดไป' }));
    // The submitted value is an empty object, so the counts do not reach the caller.
    expect(onSubmit).toHaveBeenCalledWith({});
  });
});
