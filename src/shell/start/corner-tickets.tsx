/*
 * Paints a full-window SVG layer of tilted rectangles whose places and sizes are worked out again
 * from the window size on each render, so the layer follows rotation and resizing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { cornerTicketRects } from './start-frame';

type Props = { topLeftGreen?: boolean };

/** The tilted ticket clusters in the screen's corners; purely decorative, takes no touches. */
export function CornerTickets({ topLeftGreen = false }: Props) {
  const { width, height } = useWindowDimensions();
  // Each rect carries its centre in window units, so the drawing below subtracts half the size to
  // get the corner and turns it about that centre.
  const rects = cornerTicketRects(width, height, topLeftGreen);
  return (
    <View pointerEvents="none" style={styles.layer} testID="corner-tickets">
      <Svg width={width} height={height}>
        {rects.map((rect, index) => (
          <Rect
            key={index}
            x={rect.cx - rect.width / 2}
            y={rect.cy - rect.height / 2}
            width={rect.width}
            height={rect.height}
            fill={rect.color}
            transform={`rotate(${rect.angle} ${rect.cx} ${rect.cy})`}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
