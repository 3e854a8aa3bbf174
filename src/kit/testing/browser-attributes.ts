import type { ReactTestInstance } from 'react-test-renderer';

// The browser build's own mapping from React Native props to DOM attributes.
const createDOMProps = jest.requireActual<(element: string, props: object) => Record<string, unknown>>('react-native-web/dist/cjs/modules/createDOMProps');

/** The DOM attributes the browser build gives an element rendered with these props. */
export function browserAttributes(element: ReactTestInstance): Record<string, unknown> {
  return createDOMProps('div', element.props);
}
