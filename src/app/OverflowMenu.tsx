/*
 * Shows a Paper menu whose open state belongs to the caller: pressing an entry runs only that
 * entry's callback, so the caller has to clear `visible` to close the menu.
 */
import type { ReactElement } from 'react';
import { Menu } from 'react-native-paper';

export interface OverflowMenuEntry {
  /**
   * Also serves as the React key, so titles must differ within one menu.
   */
  readonly title: string;
  readonly onPress: () => void;
}

/** Paper's menu under the overflow button (`anchor`), open while `visible`. */
export function OverflowMenu({
  visible,
  onDismiss,
  offset,
  menuColor,
  titleColor,
  anchor,
  entries,
}: {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Applied as margins on the menu, on top of where Paper places it.
   */
  offset: { readonly x: number; readonly y: number };
  menuColor: string;
  titleColor: string;
  anchor: ReactElement;
  entries: readonly OverflowMenuEntry[];
}) {
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      // The menu opens 50 below the button's top.
      style={{ marginTop: offset.y, marginLeft: offset.x }}
      contentStyle={{ backgroundColor: menuColor }}
      anchor={anchor}
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.title}
          title={entry.title}
          titleStyle={{ color: titleColor }}
          onPress={entry.onPress}
        />
      ))}
    </Menu>
  );
}
