/*
 * Draws a horizontal strip of 50 by 50 thumbnails from a list of photo records.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { PhotoRecord } from '../../core/records';

export interface ServiceItemPhotosProps {
  item_photos?: PhotoRecord[] | null | undefined;
  testID?: string | undefined;
}

/** An inspection item's photos as a sideways row of thumbnails; they open nothing. */
export function ServiceItemPhotos({ item_photos, testID = 'photos' }: ServiceItemPhotosProps) {
  // A null or absent list gives an empty strip. A photo without an id uses its position as key,
  // and test ids count from 0, such as "photos.0".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {(item_photos ?? []).map((photo, index) => (
        <Image
          key={photo.inspection_item_photo_id ?? index}
          source={{ uri: photo.image_name ?? '' }}
          style={styles.thumbnail}
          resizeMode="contain"
          testID={`${testID}.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 50, height: 50, borderRadius: 6, marginRight: 8 },
});
