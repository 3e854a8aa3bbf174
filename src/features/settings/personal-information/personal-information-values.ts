import type { GetBreederInfoQuery } from '@/operations/gql-common/graphql';

export type PersonalInformationValues = {
  firstName: string;
  lastName: string;
  address: string;
  zipCode: string;
  city: string;
  country: string;
  phoneNumber: string;
};

type Breeder = NonNullable<NonNullable<GetBreederInfoQuery['me']>['breeder']>;

/** The stored values of the form, an empty text where the backend has none. */
export function storedPersonalInformation(breeder: Breeder | null | undefined): PersonalInformationValues {
  return {
    firstName: breeder?.personalInfo?.firstName ?? '',
    lastName: breeder?.personalInfo?.lastName ?? '',
    address: breeder?.address?.address ?? '',
    zipCode: breeder?.address?.zipCode ?? '',
    city: breeder?.address?.city ?? '',
    country: breeder?.address?.country ?? '',
    phoneNumber: breeder?.contactDetails?.phoneNumber ?? '',
  };
}

/** The two inputs of the save, the values exactly as typed. */
export function personalInformationInputs({ firstName, lastName, phoneNumber, address, city, country, zipCode }: PersonalInformationValues) {
  return { personalInfoInput: { firstName, lastName, phoneNumber }, addressInput: { address, city, country, zipCode } };
}
