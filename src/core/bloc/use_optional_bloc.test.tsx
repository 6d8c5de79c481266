/*
 * Covers the three outcomes of an optional lookup: no matching provider, a match further up, and a
 * match whose `create` throws. `Reader` hands each render's result to a callback, so the tests see
 * exactly what the hook returned.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { useOptionalBloc } from './use_optional_bloc';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class OtherCubit extends Cubit<string> {
  constructor() {
    super('');
  }
}

function Reader(props: { seen: (bloc: CounterCubit | undefined) => void }) {
  props.seen(useOptionalBloc(CounterCubit));
  return null;
}

describe('useOptionalBloc', () => {
  it('gives undefined without a provider of the type, and the provided holder with one', () => {
    const seen: (CounterCubit | undefined)[] = [];
    render(
      <BlocProvider type={OtherCubit} create={() => new OtherCubit()}>
        <Reader seen={(bloc) => seen.push(bloc)} />
      </BlocProvider>,
    );
    const counter = new CounterCubit();
    render(
      <BlocProvider value={counter}>
        <BlocProvider type={OtherCubit} create={() => new OtherCubit()}>
          <Reader seen={(bloc) => seen.push(bloc)} />
        </BlocProvider>
      </BlocProvider>,
    );
    // The first tree offers only an `OtherCubit`, which does not match; in the second the lookup
    // passes that one and reaches `counter` above it.
    expect(seen).toEqual([undefined, counter]);
  });

  it('lets a provider that cannot create its holder fail the view', () => {
    // The message is the one `useBloc` throws for a missing provider, so turning that error into
    // undefined would fail this test.
    const broken = () => {
      throw new Error('No CounterCubit is provided above this view');
    };
    expect(() =>
      render(
        <BlocProvider type={CounterCubit} create={broken}>
          <Reader seen={() => undefined} />
        </BlocProvider>,
      ),
    ).toThrow('No CounterCubit is provided above this view');
  });
});
