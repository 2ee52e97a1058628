import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Modal as ModalType } from './LazyModal';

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

/** The module as a fresh start has it: the tests' own set-up loads the library ahead. */
function freshModal(): typeof ModalType {
  let Modal: typeof ModalType | undefined;
  jest.isolateModules(() => {
    ({ Modal } = jest.requireActual<typeof import('./LazyModal')>('./LazyModal'));
  });
  return Modal!;
}

describe('Modal', () => {
  it('leaves the dialog library alone while closed and waits for it once opened', async () => {
    const Modal = freshModal();
    const { rerender } = render(
      <Modal isVisible={false}>
        <Text>Body</Text>
      </Modal>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLibraryDrawn).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(
      <Modal isVisible>
        <Text>Body</Text>
      </Modal>,
    );
    expect(await screen.findByTestId('library.modal')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
