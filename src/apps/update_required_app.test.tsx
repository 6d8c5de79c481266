/*
 * Renders the page with Testing Library under a cubit for market nl, then checks the logo and that
 * each button press calls the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../core/bloc';
import { appBarPathValue } from '../core/constants/asset_paths';
import type { MarketRepository } from '../core/storage/market_repository';
import { MarketCubit } from '../features/main/cubit/market_cubit';
import { UpdateRequiredApp } from './update_required_app';

describe('UpdateRequiredApp', () => {
  it('shows the logo of the market above it, and its button asks for the store every time', () => {
    const onUpdate = vi.fn();
    // The repository is an empty object, so nothing in this test may need its methods.
    render(
      <BlocProvider type={MarketCubit} create={() => new MarketCubit({} as MarketRepository, 'nl')}>
        <UpdateRequiredApp onUpdate={onUpdate} />
      </BlocProvider>,
    );
    const app = screen.getByTestId('update-required-app');
    // The logo has an empty alt text and so no img role, which is why it is looked up by tag.
    expect(app.querySelector('img')!.getAttribute('src')).toBe(appBarPathValue('nl'));
    const button = screen.getByRole('button', { name: 'Jetzt aktualisieren' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('update-required-app')).toBeTruthy();
  });
});
