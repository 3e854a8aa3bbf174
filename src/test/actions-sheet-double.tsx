// Jest stand-in for the bottom-sheet kit, whose gesture and animation runtime has no native part here.
// Same call shape: registerSheet, SheetProvider hosting the open sheets, SheetManager.show/hide with payloads and results.
import { createContext, useContext, useEffect, useImperativeHandle, useState, type ElementType, type ReactNode, type Ref } from 'react';
import { ScrollView as NativeScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainPressable } from '@/kit/plain-pressable';

type OpenSheet = { id: string; payload: unknown; settle: (result: unknown) => void; onClose?: (result: unknown) => void };

const registry = new Map<string, ElementType>();
/**
 * Replaced with a new array on each change, not edited in place: SheetProvider keeps it in React
 * state, which skips the re-render when the reference is unchanged, and hideAll walks the old
 * array while hide swaps it.
 */
let open: OpenSheet[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const closeCallbacks = new Map<string, (result: unknown) => void>();

export function registerSheet(id: string, component: ElementType): void {
  registry.set(id, component);
}

const SheetIdContext = createContext('');

export const SheetManager = {
  show(id: string, options: { payload?: unknown; onClose?: (result: unknown) => void } = {}): Promise<unknown> {
    return new Promise((settle) => {
      // Filtering first keeps one entry per id and puts a reopened sheet last, so it draws after
      // the others; the lookup in hide and the React key in SheetProvider both count on unique
      // ids.
      open = [...open.filter((sheet) => sheet.id !== id), { id, payload: options.payload, settle, onClose: options.onClose }];
      notify();
    });
  },
  // The entry leaves the list at once and the answers follow a microtask later: the mounted
  // sheet's own callback, then the one given to show, then show's promise. With payload 5 all
  // three receive 5.
  async hide(id: string, options: { payload?: unknown } = {}): Promise<unknown> {
    const sheet = open.find((candidate) => candidate.id === id);
    // A second hide of the same id ends here, so the callbacks run once per opening.
    if (!sheet) return undefined;
    open = open.filter((candidate) => candidate !== sheet);
    notify();
    await Promise.resolve();
    closeCallbacks.get(id)?.(options.payload);
    sheet.onClose?.(options.payload);
    sheet.settle(options.payload);
    return options.payload;
  },
  hideAll(): void {
    for (const sheet of open) void SheetManager.hide(sheet.id);
  },
};

export function SheetProvider({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState(open);
  useEffect(() => {
    const listener = () => setSheets(open);
    listeners.add(listener);
    // Catches up with sheets opened between the first render and this effect, when no listener was
    // there yet.
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <>
      {children}
      {sheets.map(({ id, payload }) => {
        const Sheet = registry.get(id);
        return Sheet ? (
          <SheetIdContext.Provider key={id} value={id}>
            <Sheet sheetId={id} payload={payload} />
          </SheetIdContext.Provider>
        ) : null;
      })}
    </>
  );
}

type InlineSheetHandle = { show: () => void; hide: () => void; isOpen: () => boolean };

type ActionSheetProps = {
  /** A sheet that a screen holds itself: shown and hidden through its ref, drawn only while shown. */
  ref?: Ref<InlineSheetHandle>;
  id?: string;
  children?: ReactNode;
  testIDs?: { sheet?: string; backdrop?: string };
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: (result: unknown) => void;
};

function InlineActionSheet({ ref, children, testIDs, containerStyle, onClose }: ActionSheetProps) {
  const [shown, setShown] = useState(false);
  const hide = () => {
    setShown(false);
    onClose?.(undefined);
  };
  // Without a dependency list the handle is rebuilt on each render, so isOpen reads the current
  // shown and hide calls the latest onClose. Right after show() on a closed sheet, isOpen still
  // gives false until the re-render.
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide, isOpen: () => shown }));
  if (!shown) return null;
  return (
    <>
      {/* As in the kit, a press on the backdrop closes the sheet. */}
      {testIDs?.backdrop && <PlainPressable testID={testIDs.backdrop} onPress={hide} />}
      <View testID={testIDs?.sheet} style={containerStyle}>
        {children}
      </View>
    </>
  );
}

export default function ActionSheet({ ref, ...props }: ActionSheetProps) {
  const inline = ref !== undefined;
  return inline ? <InlineActionSheet ref={ref} {...props} /> : <RegisteredActionSheet {...props} />;
}

function RegisteredActionSheet({ id, children, testIDs, containerStyle, onClose }: ActionSheetProps) {
  const contextId = useContext(SheetIdContext);
  // An explicit id wins over the one SheetProvider supplies through the context.
  const sheetId = id ?? contextId;
  useEffect(() => {
    if (!onClose) return;
    closeCallbacks.set(sheetId, onClose);
    return () => {
      // Removes only its own callback: if another sheet with the same id has registered since,
      // that one stays.
      if (closeCallbacks.get(sheetId) === onClose) closeCallbacks.delete(sheetId);
    };
  }, [sheetId, onClose]);
  return (
    <View testID={testIDs?.sheet} style={containerStyle}>
      {children}
    </View>
  );
}

export const ScrollView = NativeScrollView;
