import { graphql } from '@/operations/gql';

// Each picture's type keeps it in its gallery section after the list is replaced; the main picture comes
// along because deleting it makes another picture the main one, wherever the animal is shown.
export const DELETE_IMAGE = graphql(`
  mutation deleteGalleryImage($ids: [UUID!]!) {
    deleteGalleryImage(ids: $ids) {
      id
      images {
        id
        allImages {
          id
          url
          type
        }
        mainImage {
          id
          url
        }
      }
    }
  }
`);

export const MAKE_MAIN_IMAGE = graphql(`
  mutation setMainImage($input: UpdateAnimalMainImageInput!) {
    updateAnimalMainImage(input: $input) {
      animal {
        id
        images {
          id
          mainImage {
            id
            url
          }
        }
      }
    }
  }
`);
