/*
 * Checks the two steps from query results to what a screen shows. The first table feeds outcomes
 * to `screenStateOf` and compares the state it names; the second renders `QueryStates` for a given
 * state and looks for the text on screen. The steps share only the `ScreenState` values, as
 * neither table passes the result of one function to the other.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryStates } from '../QueryStates';
import { screenStateOf, type QueryOutcome, type ScreenState } from '../screenStateOf';

const waiting: QueryOutcome = { data: undefined, isError: false };
const failedFirst: QueryOutcome = { data: undefined, isError: true };
const answered: QueryOutcome = { data: { title: 'linen shirt' }, isError: false };
const answeredNone: QueryOutcome = { data: null, isError: false };
/**
 * An answer and an error together, as after a refresh that failed once a first read had succeeded.
 * The check for data runs before the check for errors, so the answer wins.
 */
const refreshFailed: QueryOutcome = { data: { title: 'linen shirt' }, isError: true };

describe('the state of a screen from its queries', () => {
  // `isEmpty` is set by hand and not derived from the data, which is why the last row can reach
  // 'empty' with an outcome that holds a title.
  it.each<[string, QueryOutcome[], boolean, ScreenState]>([
    ['nothing answered yet', [waiting, waiting], false, 'loading'],
    ['one answer still missing', [answered, waiting], false, 'loading'],
    ['a first read failed', [failedFirst], true, 'failed'],
    ['one read failed while the other waits', [waiting, failedFirst], false, 'failed'],
    ['one read failed while the other answered', [answered, failedFirst], false, 'failed'],
    ['every read answered', [answered, answered], false, 'content'],
    ['an answer of "none"', [answeredNone], true, 'empty'],
    ['a failed refresh over an answer', [refreshFailed], false, 'content'],
    ['a failed refresh over an empty answer', [refreshFailed], true, 'empty'],
  ])('%s', (_case, queries, isEmpty, expected) => {
    expect(screenStateOf(queries, isEmpty)).toBe(expected);
  });
});

describe('the view of each state', () => {
  it.each<[ScreenState, string | null, string]>([
    ['loading', null, 'skeleton'],
    ['failed', null, 'failure view'],
    ['empty', null, 'empty view'],
    ['content', 'linen shirt', 'linen shirt'],
    // Content without an answer to draw it from falls back to the empty view.
    ['content', null, 'empty view'],
  ])('%s with %p draws %s', (state, data, shown) => {
    // All three fallback views are handed over on every row, so the text found shows which one was
    // picked.
    render(
      <QueryStates
        state={state}
        data={data}
        loading={<Text>skeleton</Text>}
        failed={<Text>failure view</Text>}
        empty={<Text>empty view</Text>}
      >
        {(title) => <Text>{title}</Text>}
      </QueryStates>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
