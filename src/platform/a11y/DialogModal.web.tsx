// Web: react-native-web gives the dialog role to the top modal only. A modal covered by another
// (an alert over the add dialog) keeps its aria-modal and its name on an element of no role,
// which ARIA does not allow, and stays open to the Tab key and to screen readers that ignore the
// top one's aria-modal. Here a covered dialog keeps its role and is inert until it is on top.
import { useEffect, useRef } from 'react';
import { type AccessibilityRole, Modal, type ModalProps } from 'react-native';

/** The dialogs open on the page, the one on top last. */
const open: HTMLElement[] = [];

function settle() {
  open.forEach((element, index) => {
    element.inert = index < open.length - 1;
  });
}

// react-native-web sets the role of a modal's element to "dialog" while it is on top and to none
// under another; where the role is none it takes accessibilityRole.
const KEPT_ROLE = 'dialog' as AccessibilityRole;

export function DialogModal({ visible = true, ...props }: ModalProps) {
  // react-native-web hands the dialog's element to the Modal's ref.
  const dialog = useRef<Modal>(null);
  // A passive effect of the Modal's parent: on opening it runs after the Modal's focus trap has
  // noted what had the focus in the dialog below, which only then becomes inert; on closing it
  // runs before that trap hands the focus back, so the dialog below can take it.
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!visible || !element) return;
    open.push(element);
    settle();
    return () => {
      open.splice(open.indexOf(element), 1);
      element.inert = false;
      settle();
    };
  }, [visible]);
  return <Modal ref={dialog} visible={visible} accessibilityRole={KEPT_ROLE} {...props} />;
}
