import { graphql } from '@/operations/gql';

export const Countries_Query = graphql(`
  query Countries_Query {
    countryCodes
  }
`);

// What the contact form shows of a contact, and what its save answers.
export const ContactForm_Contact = graphql(`
  fragment ContactForm_Contact on Breeder {
    id
    personalInfo {
      id
      firstName
      lastName
    }
    contactDetails {
      id
      phoneNumber
      email
    }
    address {
      address
      zipCode
      city
      country
    }
  }
`);

export const CREATE_CONTACT = graphql(`
  mutation createContact($input: CreateContactInput!) {
    createContact(input: $input) {
      me {
        id
        breeder {
          id
          contacts {
            id
            personalInfo {
              id
              firstName
              lastName
            }
          }
        }
      }
      contact {
        ...ContactForm_Contact
      }
    }
  }
`);

export const UPDATE_CONTACT = graphql(`
  mutation updateContact($id: UUID!, $input: UpdateContactInput!) {
    updateContact(id: $id, input: $input) {
      me {
        id
        breeder {
          id
          contacts {
            id
            personalInfo {
              id
              firstName
              lastName
            }
          }
        }
      }
      contact {
        ...ContactForm_Contact
      }
    }
  }
`);

// No query reaches one contact by id: the form finds it in the breeder's address book.
// Selected as the save's answer selects it (one fragment), so that answer renews this query without another fetch.
export const ContactToEdit_Query = graphql(`
  query ContactToEdit_Query {
    me {
      id
      breeder {
        id
        contacts {
          ...ContactForm_Contact
        }
      }
    }
  }
`);
