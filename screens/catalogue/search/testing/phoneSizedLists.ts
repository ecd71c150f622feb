/**
 * Jest lays nothing out, so a recycled list sees every entry at once and reports its end as soon as
 * it is drawn. These measures give it a phone's window and grid cards of their real height, so that
 * ten results fill more than the window and the end comes only when a test says so.
 */
const actualMeasures = jest.requireActual<Record<string, unknown>>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

const PHONE_WINDOW = { x: 0, y: 0, width: 360, height: 640 };
const GRID_CARD = { x: 0, y: 0, width: 174, height: 305 };

export const phoneSizedMeasures = {
  ...actualMeasures,
  measureParentSize: () => PHONE_WINDOW,
  measureFirstChildLayout: () => PHONE_WINDOW,
  measureItemLayout: () => GRID_CARD,
};
