import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';

import { YourLocationWidget } from '@/widgets';

import type { YourLocationWidgetRef } from './YourLocationWidget';
import { SAMPLE_PLACE } from './YourLocationWidget';

describe('YourLocationWidget (stand-in)', () => {
  it('opens through its ref, closes on the system back action without a report, and reports once on "Confirm"', async () => {
    const ref = React.createRef<YourLocationWidgetRef>();
    const onSelectedAddress = jest.fn();
    await render(<YourLocationWidget ref={ref} onSelectedAddress={onSelectedAddress} />);
    expect(screen.queryByTestId('your-location-picker')).toBeNull();

    await act(() => ref.current?.openModal());
    expect(screen.queryByText('Your Location')).toBeNull();
    let node: TestInstance | null = screen.getByTestId('your-location-picker');
    while (node && !node.props.onRequestClose) node = node.parent;
    await fireEvent(node!, 'requestClose');
    expect(screen.queryByTestId('your-location-picker')).toBeNull();
    expect(onSelectedAddress).not.toHaveBeenCalled();

    await act(() => ref.current?.openModal());
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSelectedAddress.mock.calls).toEqual([[SAMPLE_PLACE]]);
    expect(screen.queryByTestId('your-location-picker')).toBeNull();
  });
});
