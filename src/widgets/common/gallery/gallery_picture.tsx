import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { CircularProgress } from '@/widgets/common/circular_progress';

/** Pinching out stops at this share of the size at which the whole picture fits. */
const MIN_SCALE = 0.8;

type Loading = 'loading' | 'loaded' | 'failed';

interface GalleryPictureProps {
  /** The picture's network address. */
  uri: string;
  width: number;
  height: number;
  /** What a screen reader says for the picture. */
  label: string;
}

/**
 * One page of the gallery: the picture fitted to the page and zoomable by
 * pinching. A picture that cannot be loaded leaves its page empty.
 */
export function GalleryPicture({ uri, width, height, label }: GalleryPictureProps) {
  const [loading, setLoading] = useState<Loading>('loading');
  const [progress, setProgress] = useState(0);
  const scale = useRef(new Animated.Value(1)).current;
  const settledScale = useRef(1);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => scale.setValue(Math.max(MIN_SCALE, settledScale.current * event.scale)))
    .onEnd((event) => {
      settledScale.current = Math.max(MIN_SCALE, settledScale.current * event.scale);
    });

  return (
    <View style={[styles.page, { width, height }]}>
      {loading !== 'failed' && (
        <GestureDetector gesture={pinch}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
            <Image
              source={{ uri }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              accessible
              accessibilityRole="image"
              accessibilityLabel={label}
              // The browser build names the picture's box, not only the picture inside it.
              aria-label={label}
              onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : 0)}
              onLoad={() => setLoading('loaded')}
              onError={() => setLoading('failed')}
            />
          </Animated.View>
        </GestureDetector>
      )}
      {loading === 'loading' && <CircularProgress progress={progress} label="Loading picture" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
