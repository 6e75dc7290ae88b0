import { memo, useCallback, useRef } from 'react';
import { s } from 'react-native-size-matters';

import { markerPictures, type MarkerPicture } from '@/assets/images/markers';
import { isIOS } from '@/config/metrics';
import { translate } from '@/i18n';
import { PlatformMarker, type MarkerHandle, type PlatformMarkerProps } from '@/platform/maps';
import { isValidCoordinate } from '@/platform/mapCoordinates';
import { MarkerPictureView } from './MarkerPictureView';

export interface MapMarkerProps extends Omit<PlatformMarkerProps, 'children'> {
  /** Draws the marker of the selected store. */
  selected?: boolean;
  /** A picture in place of the store markers, whatever `selected` says. */
  customImage?: MarkerPicture;
  /** What the marker stands for, e.g. the store's name; "Local" unless given. */
  accessibilityLabel?: string;
}

// The pin's tip stands on the coordinate.
const PIN_ANCHOR = { x: 0.5, y: 1 };

/** The pin of a store or of an address. */
export const MapMarker = memo(function MapMarker({
  selected = false,
  coordinate,
  customImage,
  accessibilityLabel,
  ...rest
}: MapMarkerProps) {
  const marker = useRef<MarkerHandle>(null);
  const picture =
    customImage ?? (selected ? markerPictures.marker_active : markerPictures.marker_inactive);

  // Android photographs a marker's view once; it takes a new picture when a picture is ready.
  const onPictureReady = useCallback(() => {
    if (!isIOS) marker.current?.redraw();
  }, []);

  // A store with an unreadable position is left off the map rather than breaking it.
  if (!isValidCoordinate(coordinate)) return null;

  return (
    <PlatformMarker
      ref={marker}
      coordinate={coordinate}
      anchor={PIN_ANCHOR}
      tracksInfoWindowChanges={false}
      tracksViewChanges={isIOS}
      {...rest}
    >
      <MarkerPictureView
        // A new picture is a new view, so it is laid out, and photographed, again.
        key={picture.name}
        picture={picture}
        width={s(38)}
        height={s(50)}
        onReady={onPictureReady}
        accessibilityLabel={accessibilityLabel ?? translate('a11y.store')}
      />
    </PlatformMarker>
  );
});
