import { graphql } from '@/operations/gql';

// Each picture's type lets a new picture land in its gallery section.
export const UPLOAD_ANIMAL_IMAGES = graphql(`
  mutation uploadAnimalImages($input: UploadImageToGalleryInput!) {
    uploadAnimalImages(input: $input) {
      id
      images {
        id
        mainImage {
          id
          url
        }
        allImages {
          id
          url
          type
        }
      }
    }
  }
`);
