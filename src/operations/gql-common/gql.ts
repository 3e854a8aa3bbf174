/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query GetCreateAnimalInfo_Query {\n    breedingStandards {\n      id\n      shortName\n      showIncompatibleRaces\n      twoIdentifiers\n    }\n    me {\n      breeder {\n        id\n        personalInfo {\n          id\n          firstName\n          lastName\n        }\n        contacts {\n          id\n          personalInfo {\n            id\n            firstName\n            lastName\n          }\n        }\n        chosenStandards {\n          id\n        }\n        fallbackStandard {\n          id\n        }\n        createAnimalSuggestions {\n          id\n          showNicknameInput\n          showBreederInput\n          showOwnerInput\n          tattooLeft\n          tattooRight\n          race\n          color\n        }\n      }\n    }\n    animalFilterOptions {\n      animalSidebarOptions {\n        race\n      }\n    }\n    races {\n      race\n    }\n    colors {\n      color\n    }\n    raceColorCombinations {\n      color\n      race\n      breedingStandardId\n    }\n  }\n": typeof types.GetCreateAnimalInfo_QueryDocument,
    "\n  query GetAnimalForUpdate_Query($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      familyRelationships {\n        id\n        originPairing {\n          id\n          offspringProbabilities {\n            color\n            race\n          }\n        }\n      }\n    }\n  }\n": typeof types.GetAnimalForUpdate_QueryDocument,
    "\n  fragment commentRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    overallResult\n    comment\n    expositionType\n    commentLines {\n      category\n      comments {\n        value\n        comment\n      }\n    }\n  }\n": typeof types.CommentRatingFragmentFragmentDoc,
    "\n  query getCommentRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...commentRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n": typeof types.GetCommentRatingDocument,
    "\n  mutation addCommentRating($input: AddCommentRatingInput!) {\n    addCommentRating(input: $input) {\n      addedRating {\n        ...commentRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            ...commentRatingFragment\n          }\n        }\n      }\n    }\n  }\n": typeof types.AddCommentRatingDocument,
    "\n  mutation updateCommentRating($input: UpdateCommentRatingInput!) {\n    updateCommentRating(input: $input) {\n      updatedRating {\n        ...commentRatingFragment\n      }\n    }\n  }\n": typeof types.UpdateCommentRatingDocument,
    "\n  fragment regularRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    comment\n    expositionType\n    regularLines {\n      score\n      category\n      maxScore\n      comment\n    }\n  }\n": typeof types.RegularRatingFragmentFragmentDoc,
    "\n  query getRegularRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...regularRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n": typeof types.GetRegularRatingDocument,
    "\n  mutation addRegularRating($input: AddRegularRatingInput!) {\n    addRegularRating(input: $input) {\n      addedRating {\n        ...regularRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            id\n            eventName\n            ratedAt\n            regularLines {\n              score\n              category\n              maxScore\n              comment\n            }\n            commentLines {\n              category\n              comments {\n                comment\n                value\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.AddRegularRatingDocument,
    "\n  mutation updateRegularRating($input: UpdateRegularRatingInput!) {\n    updateRegularRating(input: $input) {\n      updatedRating {\n        ...regularRatingFragment\n      }\n    }\n  }\n": typeof types.UpdateRegularRatingDocument,
    "\n  fragment baseBreederInfo on Breeder {\n    id\n    personalInfo {\n      id\n      firstName\n      lastName\n    }\n    contactDetails {\n      id\n      phoneNumber\n      email\n    }\n    address {\n      id\n      address\n      zipCode\n      city\n      country\n    }\n  }\n": typeof types.BaseBreederInfoFragmentDoc,
    "\n  query getBreederInfo {\n    countryCodes\n    me {\n      id\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n  }\n": typeof types.GetBreederInfoDocument,
    "\n  mutation updateBreederWithAddress($personalInfoInput: UpdateBreederPersonalInfoInput!, $addressInput: UpdateBreederAddressInput!) {\n    updateBreederPersonalInfo(input: $personalInfoInput) {\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n    updateBreederAddress(input: $addressInput) {\n      address {\n        id\n        address\n        zipCode\n        city\n        country\n      }\n    }\n  }\n": typeof types.UpdateBreederWithAddressDocument,
    "\n  mutation addAnalytics($input: AnalyticsInput!) {\n    addAnalytics(input: $input)\n  }\n": typeof types.AddAnalyticsDocument,
    "\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.SignInDocument,
    "\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.SignUpDocument,
    "\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n": typeof types.SignOutDocument,
    "\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.ResetPasswordDocument,
    "\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n": typeof types.RequestPasswordResetEmailDocument,
    "\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n": typeof types.ValidatePasswordResetCodeDocument,
    "\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n": typeof types.ResetPasswordByCodeDocument,
};
/**
 * Pairs each operation's exact source text with its ready-made document object from the graphql
 * module. A key holds only the text as written: the getCommentRating entry merely spreads
 * commentRatingFragment, while the tests require its document to carry a copy of that fragment
 * after the query. The Documents annotation makes a missing key a compile error. Layout matters
 * beyond style, because the tests read this literal from the source: one entry per line, four
 * spaces of indent, a double-quoted key, and a closing brace with semicolon on its own line.
 * Entries, the Documents type and the overloads below must change together.
 */
const documents: Documents = {
    "\n  query GetCreateAnimalInfo_Query {\n    breedingStandards {\n      id\n      shortName\n      showIncompatibleRaces\n      twoIdentifiers\n    }\n    me {\n      breeder {\n        id\n        personalInfo {\n          id\n          firstName\n          lastName\n        }\n        contacts {\n          id\n          personalInfo {\n            id\n            firstName\n            lastName\n          }\n        }\n        chosenStandards {\n          id\n        }\n        fallbackStandard {\n          id\n        }\n        createAnimalSuggestions {\n          id\n          showNicknameInput\n          showBreederInput\n          showOwnerInput\n          tattooLeft\n          tattooRight\n          race\n          color\n        }\n      }\n    }\n    animalFilterOptions {\n      animalSidebarOptions {\n        race\n      }\n    }\n    races {\n      race\n    }\n    colors {\n      color\n    }\n    raceColorCombinations {\n      color\n      race\n      breedingStandardId\n    }\n  }\n": types.GetCreateAnimalInfo_QueryDocument,
    "\n  query GetAnimalForUpdate_Query($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      familyRelationships {\n        id\n        originPairing {\n          id\n          offspringProbabilities {\n            color\n            race\n          }\n        }\n      }\n    }\n  }\n": types.GetAnimalForUpdate_QueryDocument,
    "\n  fragment commentRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    overallResult\n    comment\n    expositionType\n    commentLines {\n      category\n      comments {\n        value\n        comment\n      }\n    }\n  }\n": types.CommentRatingFragmentFragmentDoc,
    "\n  query getCommentRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...commentRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n": types.GetCommentRatingDocument,
    "\n  mutation addCommentRating($input: AddCommentRatingInput!) {\n    addCommentRating(input: $input) {\n      addedRating {\n        ...commentRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            ...commentRatingFragment\n          }\n        }\n      }\n    }\n  }\n": types.AddCommentRatingDocument,
    "\n  mutation updateCommentRating($input: UpdateCommentRatingInput!) {\n    updateCommentRating(input: $input) {\n      updatedRating {\n        ...commentRatingFragment\n      }\n    }\n  }\n": types.UpdateCommentRatingDocument,
    "\n  fragment regularRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    comment\n    expositionType\n    regularLines {\n      score\n      category\n      maxScore\n      comment\n    }\n  }\n": types.RegularRatingFragmentFragmentDoc,
    "\n  query getRegularRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...regularRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n": types.GetRegularRatingDocument,
    "\n  mutation addRegularRating($input: AddRegularRatingInput!) {\n    addRegularRating(input: $input) {\n      addedRating {\n        ...regularRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            id\n            eventName\n            ratedAt\n            regularLines {\n              score\n              category\n              maxScore\n              comment\n            }\n            commentLines {\n              category\n              comments {\n                comment\n                value\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": types.AddRegularRatingDocument,
    "\n  mutation updateRegularRating($input: UpdateRegularRatingInput!) {\n    updateRegularRating(input: $input) {\n      updatedRating {\n        ...regularRatingFragment\n      }\n    }\n  }\n": types.UpdateRegularRatingDocument,
    "\n  fragment baseBreederInfo on Breeder {\n    id\n    personalInfo {\n      id\n      firstName\n      lastName\n    }\n    contactDetails {\n      id\n      phoneNumber\n      email\n    }\n    address {\n      id\n      address\n      zipCode\n      city\n      country\n    }\n  }\n": types.BaseBreederInfoFragmentDoc,
    "\n  query getBreederInfo {\n    countryCodes\n    me {\n      id\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n  }\n": types.GetBreederInfoDocument,
    "\n  mutation updateBreederWithAddress($personalInfoInput: UpdateBreederPersonalInfoInput!, $addressInput: UpdateBreederAddressInput!) {\n    updateBreederPersonalInfo(input: $personalInfoInput) {\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n    updateBreederAddress(input: $addressInput) {\n      address {\n        id\n        address\n        zipCode\n        city\n        country\n      }\n    }\n  }\n": types.UpdateBreederWithAddressDocument,
    "\n  mutation addAnalytics($input: AnalyticsInput!) {\n    addAnalytics(input: $input)\n  }\n": types.AddAnalyticsDocument,
    "\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n": types.SignInDocument,
    "\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n": types.SignUpDocument,
    "\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n": types.SignOutDocument,
    "\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n": types.ResetPasswordDocument,
    "\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n": types.RequestPasswordResetEmailDocument,
    "\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n": types.ValidatePasswordResetCodeDocument,
    "\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n": types.ResetPasswordByCodeDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCreateAnimalInfo_Query {\n    breedingStandards {\n      id\n      shortName\n      showIncompatibleRaces\n      twoIdentifiers\n    }\n    me {\n      breeder {\n        id\n        personalInfo {\n          id\n          firstName\n          lastName\n        }\n        contacts {\n          id\n          personalInfo {\n            id\n            firstName\n            lastName\n          }\n        }\n        chosenStandards {\n          id\n        }\n        fallbackStandard {\n          id\n        }\n        createAnimalSuggestions {\n          id\n          showNicknameInput\n          showBreederInput\n          showOwnerInput\n          tattooLeft\n          tattooRight\n          race\n          color\n        }\n      }\n    }\n    animalFilterOptions {\n      animalSidebarOptions {\n        race\n      }\n    }\n    races {\n      race\n    }\n    colors {\n      color\n    }\n    raceColorCombinations {\n      color\n      race\n      breedingStandardId\n    }\n  }\n"): (typeof documents)["\n  query GetCreateAnimalInfo_Query {\n    breedingStandards {\n      id\n      shortName\n      showIncompatibleRaces\n      twoIdentifiers\n    }\n    me {\n      breeder {\n        id\n        personalInfo {\n          id\n          firstName\n          lastName\n        }\n        contacts {\n          id\n          personalInfo {\n            id\n            firstName\n            lastName\n          }\n        }\n        chosenStandards {\n          id\n        }\n        fallbackStandard {\n          id\n        }\n        createAnimalSuggestions {\n          id\n          showNicknameInput\n          showBreederInput\n          showOwnerInput\n          tattooLeft\n          tattooRight\n          race\n          color\n        }\n      }\n    }\n    animalFilterOptions {\n      animalSidebarOptions {\n        race\n      }\n    }\n    races {\n      race\n    }\n    colors {\n      color\n    }\n    raceColorCombinations {\n      color\n      race\n      breedingStandardId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAnimalForUpdate_Query($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      familyRelationships {\n        id\n        originPairing {\n          id\n          offspringProbabilities {\n            color\n            race\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetAnimalForUpdate_Query($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      familyRelationships {\n        id\n        originPairing {\n          id\n          offspringProbabilities {\n            color\n            race\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment commentRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    overallResult\n    comment\n    expositionType\n    commentLines {\n      category\n      comments {\n        value\n        comment\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment commentRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    overallResult\n    comment\n    expositionType\n    commentLines {\n      category\n      comments {\n        value\n        comment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getCommentRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...commentRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query getCommentRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...commentRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addCommentRating($input: AddCommentRatingInput!) {\n    addCommentRating(input: $input) {\n      addedRating {\n        ...commentRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            ...commentRatingFragment\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation addCommentRating($input: AddCommentRatingInput!) {\n    addCommentRating(input: $input) {\n      addedRating {\n        ...commentRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            ...commentRatingFragment\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateCommentRating($input: UpdateCommentRatingInput!) {\n    updateCommentRating(input: $input) {\n      updatedRating {\n        ...commentRatingFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation updateCommentRating($input: UpdateCommentRatingInput!) {\n    updateCommentRating(input: $input) {\n      updatedRating {\n        ...commentRatingFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment regularRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    comment\n    expositionType\n    regularLines {\n      score\n      category\n      maxScore\n      comment\n    }\n  }\n"): (typeof documents)["\n  fragment regularRatingFragment on Rating {\n    id\n    eventName\n    totalRating\n    image {\n      id\n      url\n    }\n    ratedAt\n    comment\n    expositionType\n    regularLines {\n      score\n      category\n      maxScore\n      comment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getRegularRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...regularRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query getRegularRating($rabbitId: UUID!) {\n    rabbit(id: $rabbitId) {\n      id\n      tattooLeft\n      tattooRight\n      recognizedRaceColor {\n        id\n        underCurrentOrganization\n      }\n      rating {\n        id\n        allRatings {\n          ...regularRatingFragment\n        }\n        ratingTemplate {\n          lines {\n            category\n            maxScore\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addRegularRating($input: AddRegularRatingInput!) {\n    addRegularRating(input: $input) {\n      addedRating {\n        ...regularRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            id\n            eventName\n            ratedAt\n            regularLines {\n              score\n              category\n              maxScore\n              comment\n            }\n            commentLines {\n              category\n              comments {\n                comment\n                value\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation addRegularRating($input: AddRegularRatingInput!) {\n    addRegularRating(input: $input) {\n      addedRating {\n        ...regularRatingFragment\n      }\n      ratedRabbit {\n        id\n        rating {\n          id\n          allRatings {\n            id\n            eventName\n            ratedAt\n            regularLines {\n              score\n              category\n              maxScore\n              comment\n            }\n            commentLines {\n              category\n              comments {\n                comment\n                value\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateRegularRating($input: UpdateRegularRatingInput!) {\n    updateRegularRating(input: $input) {\n      updatedRating {\n        ...regularRatingFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation updateRegularRating($input: UpdateRegularRatingInput!) {\n    updateRegularRating(input: $input) {\n      updatedRating {\n        ...regularRatingFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment baseBreederInfo on Breeder {\n    id\n    personalInfo {\n      id\n      firstName\n      lastName\n    }\n    contactDetails {\n      id\n      phoneNumber\n      email\n    }\n    address {\n      id\n      address\n      zipCode\n      city\n      country\n    }\n  }\n"): (typeof documents)["\n  fragment baseBreederInfo on Breeder {\n    id\n    personalInfo {\n      id\n      firstName\n      lastName\n    }\n    contactDetails {\n      id\n      phoneNumber\n      email\n    }\n    address {\n      id\n      address\n      zipCode\n      city\n      country\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getBreederInfo {\n    countryCodes\n    me {\n      id\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n  }\n"): (typeof documents)["\n  query getBreederInfo {\n    countryCodes\n    me {\n      id\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateBreederWithAddress($personalInfoInput: UpdateBreederPersonalInfoInput!, $addressInput: UpdateBreederAddressInput!) {\n    updateBreederPersonalInfo(input: $personalInfoInput) {\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n    updateBreederAddress(input: $addressInput) {\n      address {\n        id\n        address\n        zipCode\n        city\n        country\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation updateBreederWithAddress($personalInfoInput: UpdateBreederPersonalInfoInput!, $addressInput: UpdateBreederAddressInput!) {\n    updateBreederPersonalInfo(input: $personalInfoInput) {\n      breeder {\n        ...baseBreederInfo\n      }\n    }\n    updateBreederAddress(input: $addressInput) {\n      address {\n        id\n        address\n        zipCode\n        city\n        country\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addAnalytics($input: AnalyticsInput!) {\n    addAnalytics(input: $input)\n  }\n"): (typeof documents)["\n  mutation addAnalytics($input: AnalyticsInput!) {\n    addAnalytics(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation signIn($input: SignInInput!) {\n    signIn(input: $input) {\n      sessionId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation signUp($input: SignUpInput!) {\n    signUp(input: $input) {\n      sessionId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n"): (typeof documents)["\n  mutation signOut($input: SignOutInput) {\n    signOut(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation resetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      sessionId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n"): (typeof documents)["\n  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {\n    requestPasswordResetEmail(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n"): (typeof documents)["\n  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {\n    validatePasswordResetCode(input: $input) {\n      valid\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n"): (typeof documents)["\n  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {\n    resetPasswordByCode(input: $input) {\n      sessionId\n    }\n  }\n"];

/**
 * This implementation signature is hidden from callers, who see only the overloads above.
 * TypeScript tries overloads with string-literal parameters ahead of the plain string one, so a
 * known text gets its document's type even though the catch-all is declared first. An argument
 * typed merely as string, or a literal that differs by one space, gets unknown. The type therefore
 * signals a stale or edited text at compile time, while the run-time behaviour is the same single
 * lookup for every overload.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the text is used as a property key, so it must match character for
  // character, indentation and line breaks included. A hit returns the stored object itself, the
  // same one on every call. A miss does not throw; it gives a new empty object, so a key with one
  // added space yields {} and reading definitions from it yields undefined. The failure then
  // surfaces where the document is used, not here. The cast is needed because Documents has no
  // index signature for an arbitrary string.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type a typed document carries: infer captures the first type argument, while
 * any in the second position accepts whatever variables the document takes. It is applied to the
 * type of a document, as in DocumentType<typeof someDocument>, and exists only at compile time.
 * Being a conditional type over a bare parameter, it distributes, so a union of documents gives
 * the union of their results. The constraint already limits the argument to typed documents; never
 * is the result for a type that fails the match. The enum in enums.ts has the same name but is
 * unrelated.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
