/*
 * Selects each disease with its end of protection, from which the vaccination cards count down.
 */
import { graphql } from '@/operations/gql';

export const VaccinationSection_AnimalFragment = graphql(`
  fragment VaccinationSection_AnimalFragment on Rabbit {
    vaccinations {
      diseaseProtectionStatuses {
        disease
        protectedTill
      }
    }
  }
`);
