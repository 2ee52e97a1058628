import type { ReactNode } from 'react';

const mockLibraryDrawn = jest.fn();
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) => {
      mockLibraryDrawn(isVisible);
      return isVisible ? <View testID="library.modal">{children}</View> : null;
    },
  };
});

/**
 * The module as a fresh start has it (the tests' own set-up loads the library ahead), with the
 * React, React Native and testing library of the same fresh module registry.
 */
function freshStart() {
  let fresh:
    | {
        Modal: typeof import('./LazyModal').Modal;
        Text: typeof import('react-native').Text;
        testing: typeof import('@testing-library/react-native/pure');
      }
    | undefined;
  jest.isolateModules(() => {
    fresh = {
      Modal: jest.requireActual<typeof import('./LazyModal')>('./LazyModal').Modal,
      Text: jest.requireActual<typeof import('react-native')>('react-native').Text,
      testing: jest.requireActual<typeof import('@testing-library/react-native/pure')>(
        '@testing-library/react-native/pure',
      ),
    };
  });
  return fresh!;
}

describe('Modal', () => {
  it('leaves the dialog library alone while closed and waits for it once opened', async () => {
    const { Modal, Text, testing } = freshStart();
    const { rerender } = testing.render(
      <Modal isVisible={false}>
        <Text>Body</Text>
      </Modal>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLibraryDrawn).not.toHaveBeenCalled();
    expect(testing.screen.toJSON()).toBeNull();

    rerender(
      <Modal isVisible>
        <Text>Body</Text>
      </Modal>,
    );
    expect(await testing.screen.findByTestId('library.modal')).toBeTruthy();
    expect(testing.screen.getByText('Body')).toBeTruthy();
    testing.cleanup();
  });
});
