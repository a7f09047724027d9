import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** Presses the system back key on the modal around the element with `testID`. */
export async function pressSystemBack(testID: string): Promise<void> {
  let node: TestInstance | null = screen.getByTestId(testID);
  while (node && !node.props.onRequestClose) node = node.parent;
  if (!node) throw new Error(`no modal around ${testID}`);
  await fireEvent(node, 'requestClose');
}
