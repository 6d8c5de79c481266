/*
 * Checks what a tap on the bottom bar does, depending on whether the tab is already current.
 * Another tab is reported through `onTab`; a repeated tap on products resets the search and
 * navigates to the tab's start; a repeated tap on home has no effect. Besides the two callbacks,
 * the tests watch the shared route stack and the shared event metadata, which are reset before
 * each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNavigationStack } from '../../../../core/back_navigation/route_navigation_stack';
import { BlocProvider } from '../../../../core/bloc';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { lightTheme } from '../../../../core/theme/light_theme';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { BottomNavigationCubit } from '../../cubit/bottom_navigation_cubit';
import { BottomNavigation } from './bottom_navigation';

/**
 * `vi.mock` is moved above the imports, so the mock its factory refers to must be created by
 * `vi.hoisted` to exist by then.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/routing/public_app_router', () => ({
  publicAppRouter: () => ({ navigate }),
}));

function renderBar(currentIndex: number) {
  const onTab = vi.fn();
  const onResetSearchQuery = vi.fn();
  render(
    <ThemeProvider theme={lightTheme}>
      <BlocProvider type={BottomNavigationCubit} create={() => new BottomNavigationCubit()}>
        <BottomNavigation
          currentIndex={currentIndex}
          onTab={onTab}
          wishlistCount={0}
          onResetSearchQuery={onResetSearchQuery}
        />
      </BlocProvider>
    </ThemeProvider>,
  );
  return { onTab, onResetSearchQuery };
}

/**
 * The icon buttons are found by their German accessible names.
 */
const tab = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  navigate.mockReset();
  // Starts from a value other than `tabs`, so a test can tell whether the tap wrote it.
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.entrance;
  routeNavigationStack.items.splice(0);
});

describe('BottomNavigation', () => {
  it('a second tap on the products tab leaves the results for the tab start', () => {
    // Holds a search page and a magazine page above the tab starts; index 1 below makes products
    // the current tab.
    routeNavigationStack.items.push('/home', '/product', '/product/search/sofa', '/magazine/x');
    const { onTab, onResetSearchQuery } = renderBar(1);

    fireEvent.click(tab('Produkte'));

    expect(routeNavigationStack.items).toEqual(['/home', '/product']);
    expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.tabs);
    expect(onResetSearchQuery).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('/product');
    // The tab does not change, so the move goes through the router and not through the tab
    // callback.
    expect(onTab).not.toHaveBeenCalled();
  });

  it('a second tap on another tab does nothing', () => {
    routeNavigationStack.items.push('/home', '/product/search/sofa');
    // A search page lies on the stack although home is current, so a reset wrongly run for this
    // tab would show.
    const { onTab, onResetSearchQuery } = renderBar(0);

    fireEvent.click(tab('Startseite'));

    expect(routeNavigationStack.items).toEqual(['/home', '/product/search/sofa']);
    expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.entrance);
    expect(onResetSearchQuery).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(onTab).not.toHaveBeenCalled();
  });

  it('switching tabs records the tabs element before the switch', () => {
    const { onTab } = renderBar(0);
    // The element is read inside the callback, at the moment of the switch. Reading it afterwards
    // would pass even if it were set too late.
    const seen: FirebaseNavigationElementType[] = [];
    onTab.mockImplementation(() => seen.push(publicEventMetaData.navigationElement));

    fireEvent.click(tab('Merkzettel'));

    // Merkzettel is the third tab, so its index counted from zero is 2.
    expect(onTab).toHaveBeenCalledWith(2);
    expect(seen).toEqual([FirebaseNavigationElementType.tabs]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
