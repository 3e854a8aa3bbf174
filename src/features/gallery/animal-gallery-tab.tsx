/*
 * Lays out an animal's pictures in one section and its rating certificates in another, with one
 * full-screen viewer for both. The hook supplies the data, the viewer's state and the actions;
 * this component splits the entries and passes each press back to the hook. A tile opens the
 * viewer at its index, and the viewer's header asks to delete the picture at the index then shown.
 */
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { backgroundColor } from '@/features/animals/detail/background-color';
import { RabbitHeaderInfo } from '@/features/animals/detail/rabbit-header-info';
import { useRingClearance } from '@/features/gamification/use-ring-clearance';
import { formatTattoo } from '@/domain/format-tattoo';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { ImageViewer } from '@/platform/image-viewer/image-viewer';

import { GalleryViewerHeader } from './gallery-viewer-header';
import { gallerySections } from './gallery-pictures';
import { ImageCard } from './image-card';
import { useAnimalGalleryTab } from './use-animal-gallery-tab';

/**
 * Loaded through require so that the bundler includes the picture as an asset.
 */
const emptyImage = require('../../../assets/images/empty-screens/animal-gallery.png');

/** The animal's pictures and rating certificates; the main-picture badge and the full-screen viewer with delete. */
export function AnimalGalleryTab({ animalId }: { animalId: string }) {
  const t = useTranslations();
  const gallery = useAnimalGalleryTab(animalId);
  const { animal, entries } = gallery;
  // Called before the early return below, because hooks must run in the same order on each render,
  // with or without an animal.
  const paddingBottom = useRingClearance(64);
  // Without an animal there is nothing to head the page with, so a bare view keeps the same
  // background and testID until one is there.
  if (!animal) return <View style={[tw('flex-1'), { backgroundColor }]} testID="gallery-tab" />;
  // Each item brings its own index along, and that index, not its place within the section, goes
  // to openViewer; the two sections share one viewer and one list of sources.
  const { animalImages, ratingImages } = gallerySections(entries);

  // Certificates get isMainImage false and no onSetMainImage, so they cannot become the main
  // picture. The viewer is closed while viewerIndex is undefined; the test is against undefined
  // because 0 is the first picture and must open it, and the fallback to 0 only fills the prop
  // while closed. The header takes imageIndex from the viewer rather than viewerIndex, so after
  // opening at 0 and paging to 1, delete asks about picture 1.
  return (
    <View style={[tw('flex-1'), { backgroundColor }]} testID="gallery-tab">
      <RabbitHeaderInfo rabbit={animal} />
      {entries.length === 0 ? (
        <View style={tw('flex-1 justify-end pb-6')}>
          <EmptyScreenFiller image={emptyImage} title={t('animal.photos.empty-state.title')} body={t('animal.photos.empty-state.description')} />
        </View>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={{ paddingTop: 16, paddingBottom }}>
          {animalImages.length > 0 && (
            <View testID="animal-images-section" style={tw('flex-row flex-wrap px-1')}>
              {animalImages.map(({ entry, index }) => (
                <ImageCard
                  key={entry.imageId}
                  image={entry}
                  sessionId={gallery.sessionId}
                  animalLabel={formatTattoo(animal)}
                  isMainImage={entry.imageId === gallery.mainImageId}
                  onClick={() => gallery.openViewer(index)}
                  onSetMainImage={() => gallery.setMainImage(entry.imageId)}
                />
              ))}
            </View>
          )}
          {ratingImages.length > 0 && (
            <>
              <View style={tw('bg-gray-200 px-4 py-2 mt-4')}>
                <Text weight={500} style={tw('text-gray-600')}>
                  {t('common.terms.rating-certificates')}
                </Text>
              </View>
              <View testID="rating-images-section" style={tw('flex-row flex-wrap px-1 mt-2')}>
                {ratingImages.map(({ entry, index }) => (
                  <ImageCard key={entry.imageId} image={entry} sessionId={gallery.sessionId} animalLabel={formatTattoo(animal)} isMainImage={false} onClick={() => gallery.openViewer(index)} />
                ))}
              </View>
            </>
          )}
        </ScrollView>
      )}
      <ImageViewer
        images={gallery.viewerSources}
        imageIndex={gallery.viewerIndex ?? 0}
        visible={gallery.viewerIndex !== undefined}
        onRequestClose={gallery.closeViewer}
        HeaderComponent={({ imageIndex }) => <GalleryViewerHeader onDelete={() => gallery.askToDelete(imageIndex)} onClose={gallery.closeViewer} />}
      />
    </View>
  );
}
