interface ContextMenuEvent {
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** In a browser a right click (or the menu key) opens the element's own menu instead of the browser's. */
export function contextMenuProps(open: () => void): { onContextMenu: (event: ContextMenuEvent) => void } {
  return {
    onContextMenu: (event) => {
      event.preventDefault();
      event.stopPropagation();
      open();
    },
  };
}
