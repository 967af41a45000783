import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };
const maxScale = 4;
// A drag shorter than this is still a click (the click that closes the viewer).
const dragSlop = 4;

/**
 * The picture whole, zoomed with the mouse wheel or a touchpad's pinch (1× to 4×) and dragged while
 * zoomed. A plain click passes through to the viewer; the click that ends a drag does not.
 */
export function ZoomableImage({ uri }: { uri: string }) {
  const frame = useRef<View>(null);
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  // The listeners read the zoom as last set, without being added again at each change.
  const zoomRef = useRef(zoom);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const apply = (next: Zoom) => {
      zoomRef.current = next;
      setZoom(next);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const now = zoomRef.current;
      const scale = Math.min(maxScale, Math.max(1, now.scale * Math.exp(-event.deltaY / 300)));
      apply(scale === 1 ? unzoomed : { ...now, scale });
    };
    let drag: { startX: number; startY: number; from: Zoom; moved: boolean } | null = null;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      dragged = false;
      if (zoomRef.current.scale > 1)
        drag = { startX: event.clientX, startY: event.clientY, from: zoomRef.current, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (Math.hypot(dx, dy) > dragSlop) drag.moved = true;
      if (drag.moved) apply({ ...drag.from, x: drag.from.x + dx, y: drag.from.y + dy });
    };
    const onUp = () => {
      dragged = drag?.moved ?? false;
      drag = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // The browser's own dragging of a picture would take the pointer away.
    const noDragging = (event: DragEvent) => event.preventDefault();
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', noDragging);
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', noDragging);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <View ref={frame} style={styles.fill}>
      <Image
        testID="zoomed-picture"
        source={{ uri }}
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
        resizeMode="contain"
        accessibilityLabel="图片"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
