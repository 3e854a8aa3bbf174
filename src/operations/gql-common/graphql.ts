/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { ExpositionType } from '../enums';
import type { RatingCommentValue } from '../enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Sent as the `input` variable of the addCommentRating mutation. Keys marked with `?` may be left
 * out or set to null, while the rest must be present and non-null. No total is sent: totalRating
 * appears in the results but in none of the inputs, so a caller reads it back from the server.
 */
export type AddCommentRatingInput = {
  comment?: string | null | undefined;
  /**
   * Comments are grouped by category, not sent as a flat list. Two remarks on one category and one
   * on another make two lines, the first with two entries in `comments` and the second with one.
   * An empty array satisfies the type.
   */
  commentLines: Array<CommentLineInput>;
  eventName: string;
  /**
   * Required here but nullable in the rating results, so a value read from a stored rating needs a
   * null check before it can be placed in an input.
   */
  expositionType: ExpositionType;
  /**
   * Accepts binary data as a File or Blob, or an object that describes a file by uri, name and
   * type, the shape React Native uses for uploads. Results return an image as `{ id, url }`, which
   * matches none of these forms, so a stored image cannot be passed straight back.
   */
  image?: File | Blob | { uri: string; name: string; type: string } | null | undefined;
  /**
   * Belongs to comment ratings alone: the regular rating inputs have no such key, and
   * regularRatingFragment does not select it.
   */
  overallResult?: string | null | undefined;
  /**
   * Typed as a plain string, though the rating queries declare their own `rabbitId` variable as a
   * UUID. The compiler therefore accepts text of any shape here.
   */
  rabbitId: string;
  /**
   * A string, so a Date object must be converted before it is assigned. The type does not fix a
   * format.
   */
  ratedAt: string;
};

/**
 * Counterpart of AddCommentRatingInput for ratings made of scores. It shares the event,
 * exposition, image, rabbit and date keys, but carries `categories` in place of `commentLines` and
 * `overallResult`. The two shapes are not interchangeable, because each requires a list the other
 * lacks.
 */
export type AddRegularRatingInput = {
  /**
   * One scored entry per array element. These come back under another name: a rating result
   * exposes them as `regularLines`, with a `maxScore` added to each line.
   */
  categories: Array<RatingCategoryInput>;
  comment?: string | null | undefined;
  eventName: string;
  expositionType: ExpositionType;
  image?: File | Blob | { uri: string; name: string; type: string } | null | undefined;
  rabbitId: string;
  ratedAt: string;
};

/**
 * Describes one event per call, since the mutation takes a single object and not an array.
 */
export type AnalyticsInput = {
  event: string;
  /**
   * `unknown` accepts a value of any type, so the compiler checks nothing about the payload. If
   * the client sends variables as JSON, the value has to survive JSON.stringify; a function-valued
   * key, for example, would be dropped.
   */
  properties?: unknown;
};

/**
 * Innermost level of a comment rating: a piece of text paired with an enum grade. Both keys are
 * required when writing, while the same pair read back from a rating may hold null in either
 * place.
 */
export type CommentLineEntryInput = {
  comment: string;
  /**
   * Limited to the members of RatingCommentValue, so free text belongs in `comment` and not here.
   */
  value: RatingCommentValue;
};

/**
 * Middle level of a comment rating, tying one category to its graded comments. The type does not
 * stop two lines from naming the same category, so code that builds the list has to do the
 * grouping itself.
 */
export type CommentLineInput = {
  category: string;
  /**
   * Must be an array even when there is nothing to say about the category: `[]` compiles, null
   * does not. Results allow null in this place, so copying a stored line into an input needs a
   * fallback such as `comments ?? []`.
   */
  comments: Array<CommentLineEntryInput>;
};

/**
 * Carries just the type, because the name was brought in with `import type`; this statement
 * produces no runtime code. A named export also takes precedence over the same name arriving
 * through the `export *` at the end of the module.
 */
export { ExpositionType };

/**
 * One scored category of a regular rating, used by both the add and the update input. There is no
 * maxScore key: the upper limit is something a client reads from the server and does not send.
 */
export type RatingCategoryInput = {
  category: string;
  /**
   * A remark on this single category, separate from the `comment` on the rating as a whole, which
   * sits one level up in the same input.
   */
  comment?: string | null | undefined;
  /**
   * Any number passes the type check, including negatives and fractions. The limit to compare with
   * is the `maxScore` that GetRegularRatingQuery returns in `ratingTemplate.lines`: if a
   * category's line there says 20, a score of 25 still compiles, so a range check has to happen at
   * run time.
   */
  score: number;
};

/**
 * Type-only re-export, working the same way as the one for ExpositionType.
 */
export { RatingCommentValue };

/**
 * Starts the reset by code. This is the one step of that sequence that names the account; the two
 * later inputs carry the code instead of the email.
 */
export type RequestPasswordResetEmailInput = {
  email: string;
};

/**
 * Last step of the reset by code. It has no email and no old password, so the code received
 * earlier must be kept and sent again together with the new password.
 */
export type ResetPasswordByCodeInput = {
  newPassword: string;
  resetCode: string;
};

/**
 * Changes a password for someone who still knows the current one. Nothing in the input names the
 * account, so the server has to learn it from the request itself, for instance from the session.
 */
export type ResetPasswordInput = {
  newPassword: string;
  /**
   * Sets this input apart from ResetPasswordByCodeInput, where `resetCode` takes this place.
   */
  oldPassword: string;
};

/**
 * Both keys are required strings, but the type cannot tell an empty string from a filled one, so a
 * form has to check for that before it sends.
 */
export type SignInInput = {
  email: string;
  password: string;
};

/**
 * Optional twice over: the mutation accepts no `input` at all, and an `input` object may be empty.
 */
export type SignOutInput = {
  /**
   * Omitted, null, true and false are all allowed. What a missing value means is decided by the
   * server, so pass true or false when the difference matters.
   */
  allDevices?: boolean | null | undefined;
};

/**
 * Creates an account with the name and the credentials in a single call. The result has the same
 * shape as a sign-in, so no separate signIn request is needed to obtain a sessionId.
 */
export type SignUpInput = {
  email: string;
  /**
   * The one key that may be left out. It lets the same input serve a sign-up with a verification
   * code and one without.
   */
  emailVerificationCode?: string | null | undefined;
  firstName: string;
  lastName: string;
  password: string;
};

/**
 * Replaces the address as a unit: four required strings, so changing just the city still means
 * sending the other three. Stored values may be null in the results and need a string in their
 * place before they fit here.
 */
export type UpdateBreederAddressInput = {
  address: string;
  city: string;
  country: string;
  zipCode: string;
};

/**
 * Sent next to UpdateBreederAddressInput in one mutation, but passed to a root field of its own.
 */
export type UpdateBreederPersonalInfoInput = {
  firstName: string;
  lastName: string;
  /**
   * Written together with the name, yet read back from another object: results hold it under
   * `contactDetails.phoneNumber` and not under `personalInfo`. The email beside it in
   * `contactDetails` has no key in either breeder update input.
   */
  phoneNumber?: string | null | undefined;
};

/**
 * Edits an existing comment rating. In contrast to the add input it has `id` in place of
 * `rabbitId`, so an update cannot name a different rabbit, and it gains `imageDeleted`. The
 * required keys make this a full submission and not a patch: leaving out `eventName` or
 * `commentLines` does not compile.
 */
export type UpdateCommentRatingInput = {
  comment?: string | null | undefined;
  /**
   * Needed even if just the event name changed, so an edit form should start from the stored
   * lines. Those are nullable at several levels, and their nulls must be replaced before they
   * match CommentLineInput.
   */
  commentLines: Array<CommentLineInput>;
  eventName: string;
  expositionType: ExpositionType;
  /**
   * Matches the `id` selected for each entry of `allRatings`, and `updatedRating` in the response
   * carries an `id` as well, so a caller can find the entry to refresh.
   */
  id: string;
  image?: File | Blob | { uri: string; name: string; type: string } | null | undefined;
  /**
   * A separate flag, because leaving out `image` cannot express a removal: an absent key may just
   * mean that no new picture was chosen. The type lets both keys be set together and does not say
   * which one wins.
   */
  imageDeleted?: boolean | null | undefined;
  overallResult?: string | null | undefined;
  ratedAt: string;
};

/**
 * Edits an existing regular rating, with the same differences from its add input as the comment
 * variant: `id` replaces `rabbitId`, and `imageDeleted` is added.
 */
export type UpdateRegularRatingInput = {
  /**
   * The complete list is required on an update too. When it is rebuilt from a stored rating, map
   * each entry of `regularLines` to category, comment and score and leave out `maxScore`, which
   * this input does not know.
   */
  categories: Array<RatingCategoryInput>;
  comment?: string | null | undefined;
  eventName: string;
  expositionType: ExpositionType;
  id: string;
  image?: File | Blob | { uri: string; name: string; type: string } | null | undefined;
  /**
   * Separates "remove the picture" from "no new picture supplied", two cases that a missing
   * `image` alone could not tell apart.
   */
  imageDeleted?: boolean | null | undefined;
  ratedAt: string;
};

/**
 * Middle step of the reset by code: lets a client check the code before it asks for a new
 * password. The code has to be sent once more in ResetPasswordByCodeInput, because this step
 * returns no token to use in its place.
 */
export type ValidatePasswordResetCodeInput = {
  resetCode: string;
};

/**
 * An index signature of `never` means that no key can hold a value, so `{}` is the sole useful
 * argument. The doubled "QueryQuery" in the name arises because the operation itself is already
 * called GetCreateAnimalInfo_Query.
 */
export type GetCreateAnimalInfo_QueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Gathers in one round trip what a form for a new animal needs: standards, people, suggestions and
 * the race and color lists. `chosenStandards` and `fallbackStandard` carry bare ids, while names
 * and flags are selected under `breedingStandards`. In `raceColorCombinations` a color, a race and
 * a breedingStandardId belong together, whereas `races` and `colors` are independent lists. Most
 * levels may be null, so read with optional chaining, for example `data.me?.breeder?.contacts ??
 * []`.
 */
export type GetCreateAnimalInfo_QueryQuery = { breedingStandards: Array<{ id: string, shortName: string | null, showIncompatibleRaces: boolean | null, twoIdentifiers: boolean | null }> | null, me: { breeder: { id: string, personalInfo: { id: string, firstName: string | null, lastName: string | null } | null, contacts: Array<{ id: string, personalInfo: { id: string, firstName: string | null, lastName: string | null } | null }> | null, chosenStandards: Array<{ id: string }> | null, fallbackStandard: { id: string } | null, createAnimalSuggestions: { id: string, showNicknameInput: boolean | null, showBreederInput: boolean | null, showOwnerInput: boolean | null, tattooLeft: string | null, tattooRight: string | null, race: string | null, color: string | null } | null } | null } | null, animalFilterOptions: { animalSidebarOptions: Array<{ race: string | null }> | null } | null, races: Array<{ race: string | null }> | null, colors: Array<{ color: string | null }> | null, raceColorCombinations: Array<{ color: string | null, race: string | null, breedingStandardId: string | null }> | null };

/**
 * Exact maps each key to itself, so the shape stays `{ rabbitId: string }`.
 */
export type GetAnimalForUpdate_QueryQueryVariables = Exact<{
  /**
   * Supplied to the `id` argument of the `rabbit` field; the names differ on purpose of the
   * document, so use `rabbitId` in the variables and not `id`.
   */
  rabbitId: string;
}>;


/**
 * Reaches the offspring list through four nullable steps: rabbit, familyRelationships,
 * originPairing and offspringProbabilities. A null at one of them means there is no list to offer.
 * Despite the field name, no numeric chance is selected, just color and race pairs, and the
 * rabbit's own current race and color are not part of this result.
 */
export type GetAnimalForUpdate_QueryQuery = { rabbit: { id: string, familyRelationships: { id: string, originPairing: { id: string, offspringProbabilities: Array<{ color: string | null, race: string | null }> | null } | null } | null } | null };

/**
 * Shape of one comment rating as read from the server. The operations below repeat these fields
 * inline and do not refer to this type, but TypeScript compares structurally, so an entry of their
 * `allRatings` can be passed to a function that expects this fragment.
 */
export type CommentRatingFragmentFragment = { id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, overallResult: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, commentLines: Array<{ category: string | null, comments: Array<{ value: RatingCommentValue | null, comment: string | null }> | null }> | null };

/**
 * One required key; the document declares the matching variable as non-null, so null is refused on
 * both sides.
 */
export type GetCommentRatingQueryVariables = Exact<{
  rabbitId: string;
}>;


/**
 * Combines the ratings already given with the template for new ones. `allRatings` holds finished
 * ratings, while `ratingTemplate.lines` lists categories with their maxScore and has no scores or
 * comments. A rabbit without ratings may show up as a null `rating`, a null `allRatings` or an
 * empty array, and a caller should handle all three alike.
 */
export type GetCommentRatingQuery = { rabbit: { id: string, tattooLeft: string | null, tattooRight: string | null, recognizedRaceColor: { id: string, underCurrentOrganization: boolean | null } | null, rating: { id: string, allRatings: Array<{ id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, overallResult: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, commentLines: Array<{ category: string | null, comments: Array<{ value: RatingCommentValue | null, comment: string | null }> | null }> | null }> | null, ratingTemplate: { lines: Array<{ category: string | null, maxScore: number | null }> | null } | null } | null } | null };

/**
 * The payload sits under one `input` key, so a call passes `{ input: { eventName, ... } }` and not
 * the fields at top level.
 */
export type AddCommentRatingMutationVariables = Exact<{
  input: AddCommentRatingInput;
}>;


/**
 * Returns the new rating twice over in purpose: `addedRating` is the single entry, and
 * `ratedRabbit.rating.allRatings` is the rabbit's list in the same fragment shape. The list lets a
 * client refresh what GetCommentRatingQuery loaded without a second request. Either part may be
 * null independently of the other.
 */
export type AddCommentRatingMutation = { addCommentRating: { addedRating: { id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, overallResult: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, commentLines: Array<{ category: string | null, comments: Array<{ value: RatingCommentValue | null, comment: string | null }> | null }> | null } | null, ratedRabbit: { id: string, rating: { id: string, allRatings: Array<{ id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, overallResult: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, commentLines: Array<{ category: string | null, comments: Array<{ value: RatingCommentValue | null, comment: string | null }> | null }> | null }> | null } | null } | null } | null };

/**
 * Differs from the add variables in the input type alone, which requires the `id` of an existing
 * rating.
 */
export type UpdateCommentRatingMutationVariables = Exact<{
  input: UpdateCommentRatingInput;
}>;


/**
 * Holds just the changed rating and no rabbit or list. A caller that keeps the list from
 * GetCommentRatingQuery has to replace the entry with the same `id`, unless its client cache
 * merges objects by id.
 */
export type UpdateCommentRatingMutation = { updateCommentRating: { updatedRating: { id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, overallResult: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, commentLines: Array<{ category: string | null, comments: Array<{ value: RatingCommentValue | null, comment: string | null }> | null }> | null } | null } | null };

/**
 * Score-based sibling of CommentRatingFragmentFragment. Both fragments are declared on the same
 * GraphQL type, Rating, and differ in that this one selects `regularLines` where the other selects
 * `overallResult` and `commentLines`. Here `maxScore` is stored next to each score, so a line can
 * be shown as, say, 18 of 20 without looking at the template.
 */
export type RegularRatingFragmentFragment = { id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, regularLines: Array<{ score: number | null, category: string | null, maxScore: number | null, comment: string | null }> | null };

/**
 * Same variable shape as for the comment rating query, so one object can serve both calls.
 */
export type GetRegularRatingQueryVariables = Exact<{
  rabbitId: string;
}>;


/**
 * Mirrors GetCommentRatingQuery, with regular lines in the ratings. `allRatings` is requested
 * without arguments, so nothing in the request limits it to ratings of this kind; a caller should
 * be ready for entries whose `regularLines` is null or empty. `score` is nullable as well, and a
 * null is not the same as a score of 0.
 */
export type GetRegularRatingQuery = { rabbit: { id: string, tattooLeft: string | null, tattooRight: string | null, recognizedRaceColor: { id: string, underCurrentOrganization: boolean | null } | null, rating: { id: string, allRatings: Array<{ id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, regularLines: Array<{ score: number | null, category: string | null, maxScore: number | null, comment: string | null }> | null }> | null, ratingTemplate: { lines: Array<{ category: string | null, maxScore: number | null }> | null } | null } | null } | null };

/**
 * Wraps the score-based input under the single key `input`.
 */
export type AddRegularRatingMutationVariables = Exact<{
  input: AddRegularRatingInput;
}>;


/**
 * `addedRating` has the full fragment shape, but the entries in `ratedRabbit.rating.allRatings`
 * are narrower: they lack totalRating, comment, expositionType and image. In return they include
 * `commentLines` next to `regularLines`, so both kinds of rating can be read from the list. Do not
 * pass these entries where a RegularRatingFragmentFragment is expected; the missing keys make that
 * a type error.
 */
export type AddRegularRatingMutation = { addRegularRating: { addedRating: { id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, regularLines: Array<{ score: number | null, category: string | null, maxScore: number | null, comment: string | null }> | null } | null, ratedRabbit: { id: string, rating: { id: string, allRatings: Array<{ id: string, eventName: string | null, ratedAt: string | null, regularLines: Array<{ score: number | null, category: string | null, maxScore: number | null, comment: string | null }> | null, commentLines: Array<{ category: string | null, comments: Array<{ comment: string | null, value: RatingCommentValue | null }> | null }> | null }> | null } | null } | null } | null };

/**
 * The rating to change is named inside `input`, so there is no separate id variable.
 */
export type UpdateRegularRatingMutationVariables = Exact<{
  input: UpdateRegularRatingInput;
}>;


/**
 * Returns the edited rating in full, including the `totalRating` that the caller did not send, so
 * a displayed total can be refreshed from here instead of being added up on the client.
 */
export type UpdateRegularRatingMutation = { updateRegularRating: { updatedRating: { id: string, eventName: string | null, totalRating: number | null, ratedAt: string | null, comment: string | null, expositionType: ExpositionType | null, image: { id: string, url: string | null } | null, regularLines: Array<{ score: number | null, category: string | null, maxScore: number | null, comment: string | null }> | null } | null } | null };

/**
 * Profile data split over three nested objects, each with its own id and each nullable. The inner
 * `address.address` is one text field of the address object, not a second nesting of the object.
 */
export type BaseBreederInfoFragment = { id: string, personalInfo: { id: string, firstName: string | null, lastName: string | null } | null, contactDetails: { id: string, phoneNumber: string | null, email: string | null } | null, address: { id: string, address: string | null, zipCode: string | null, city: string | null, country: string | null } | null };

/**
 * Takes no variables: the breeder is found through `me`, so there is no id to pass.
 */
export type GetBreederInfoQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Loads the profile and `countryCodes` together, so both are there when an address form is first
 * shown. The code list is nullable as a whole, but its entries are not, so one check on the array
 * is enough.
 */
export type GetBreederInfoQuery = { countryCodes: Array<string> | null, me: { id: string, breeder: { id: string, personalInfo: { id: string, firstName: string | null, lastName: string | null } | null, contactDetails: { id: string, phoneNumber: string | null, email: string | null } | null, address: { id: string, address: string | null, zipCode: string | null, city: string | null, country: string | null } | null } | null } | null };

/**
 * Two inputs with distinct names, because one operation cannot declare two variables that are both
 * called `input`.
 */
export type UpdateBreederWithAddressMutationVariables = Exact<{
  /**
   * Goes to the first root field, updateBreederPersonalInfo.
   */
  personalInfoInput: UpdateBreederPersonalInfoInput;
  /**
   * Goes to the second root field, updateBreederAddress. It is required too, so this operation
   * cannot be used to change the name alone without also sending an address.
   */
  addressInput: UpdateBreederAddressInput;
}>;


/**
 * One key for each of the two root fields, each nullable on its own, so a response can hold data
 * for one and null for the other; check both before reporting success. `breeder.address` is
 * resolved before the address change runs, which makes `updateBreederAddress.address` the place to
 * read the new address from.
 */
export type UpdateBreederWithAddressMutation = { updateBreederPersonalInfo: { breeder: { id: string, personalInfo: { id: string, firstName: string | null, lastName: string | null } | null, contactDetails: { id: string, phoneNumber: string | null, email: string | null } | null, address: { id: string, address: string | null, zipCode: string | null, city: string | null, country: string | null } | null } | null } | null, updateBreederAddress: { address: { id: string, address: string | null, zipCode: string | null, city: string | null, country: string | null } | null } | null };

/**
 * One event per operation; several events need several calls.
 */
export type AddAnalyticsMutationVariables = Exact<{
  input: AnalyticsInput;
}>;


/**
 * A bare flag that may be null, so compare with `=== true` if a null answer must not count as
 * success.
 */
export type AddAnalyticsMutation = { addAnalytics: boolean | null };

/**
 * Credentials travel as a variable and not as text inside the query document, which stays constant
 * between calls.
 */
export type SignInMutationVariables = Exact<{
  input: SignInInput;
}>;


/**
 * Two levels can be null: `signIn` itself and the `sessionId` inside it. Test the innermost value,
 * as in `data.signIn?.sessionId`, since a non-null `signIn` does not prove that a session exists.
 */
export type SignInMutation = { signIn: { sessionId: string | null } | null };

/**
 * Names SignUpInput, whose verification code may be absent; the `input` object itself may not.
 */
export type SignUpMutationVariables = Exact<{
  input: SignUpInput;
}>;


/**
 * Same shape as the sign-in result under another key, so the code that stores a session id can be
 * shared once the outer key is unwrapped.
 */
export type SignUpMutation = { signUp: { sessionId: string | null } | null };

/**
 * The only variables type here whose `input` is itself optional.
 */
export type SignOutMutationVariables = Exact<{
  /**
   * `{}`, `{ input: null }` and `{ input: { allDevices: true } }` are all valid. This agrees with
   * the document, which declares the variable without a non-null wrapper.
   */
  input?: SignOutInput | null | undefined;
}>;


/**
 * Answers with a flag and no session data, so a client has to discard its stored sessionId itself.
 */
export type SignOutMutation = { signOut: boolean | null };

/**
 * For the change with the old password; the variant with a code has its own variables type.
 */
export type ResetPasswordMutationVariables = Exact<{
  input: ResetPasswordInput;
}>;


/**
 * Yields a sessionId after the change. A client that keeps one should store the returned value,
 * because it may differ from the one in use before.
 */
export type ResetPasswordMutation = { resetPassword: { sessionId: string | null } | null };

/**
 * Opens the sequence of request, validate and reset by code.
 */
export type RequestPasswordResetEmailMutationVariables = Exact<{
  input: RequestPasswordResetEmailInput;
}>;


/**
 * A plain flag with no code in it, so the client cannot go on to the next step from this answer
 * alone; the user has to supply the code.
 */
export type RequestPasswordResetEmailMutation = { requestPasswordResetEmail: boolean | null };

/**
 * Wraps the code in an `input` object, like the other mutations, instead of passing it as a bare
 * string variable.
 */
export type ValidatePasswordResetCodeMutationVariables = Exact<{
  input: ValidatePasswordResetCodeInput;
}>;


/**
 * `valid` can be true, false or null, and the wrapper can be null too. Treat anything but true as
 * a refusal, for instance with `data.validatePasswordResetCode?.valid === true`.
 */
export type ValidatePasswordResetCodeMutation = { validatePasswordResetCode: { valid: boolean | null } | null };

/**
 * Needs the new password and the code in the same call, even if the code was validated a moment
 * earlier.
 */
export type ResetPasswordByCodeMutationVariables = Exact<{
  input: ResetPasswordByCodeInput;
}>;


/**
 * Ends the sequence with a sessionId, in the shape that signIn also returns, so no separate
 * sign-in is needed when the value is non-null.
 */
export type ResetPasswordByCodeMutation = { resetPasswordByCode: { sessionId: string | null } | null };

/**
 * A GraphQL query held as an already parsed syntax tree, so no parsing is needed at run time. The
 * cast through `unknown` attaches the result type without comparing it with the tree: if a field
 * is added here but not in CommentRatingFragmentFragment, the compiler stays silent. The second
 * type argument is `unknown` because a fragment has no variables of its own. A document with just
 * a fragment cannot be executed. The three comment rating operations below hold their own copies
 * of this definition, and a change must reach those as well.
 */
export const CommentRatingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"overallResult"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"commentLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]}}]} as unknown as DocumentNode<CommentRatingFragmentFragment, unknown>;
/**
 * Follows the same pattern for score-based ratings. The definition is repeated inside the get, add
 * and update documents for regular ratings, so the four copies and the matching result types have
 * to stay in step.
 */
export const RegularRatingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"regularRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"regularLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"maxScore"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode<RegularRatingFragmentFragment, unknown>;
/**
 * Defined on Breeder and repeated in two documents, the breeder query and the combined update.
 * Sharing the selection means that the breeder returned by the update has the same fields as the
 * one first loaded.
 */
export const BaseBreederInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"baseBreederInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Breeder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"personalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contactDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode<BaseBreederInfoFragment, unknown>;
/**
 * Has no variableDefinitions, in line with its empty variables type, and spreads no fragment, so
 * the name fields under `personalInfo` are written out twice: once for the breeder and once for
 * each contact. `me` is selected without an id here, while GetBreederInfoDocument does request
 * one.
 */
export const GetCreateAnimalInfo_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCreateAnimalInfo_Query"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breedingStandards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"showIncompatibleRaces"}},{"kind":"Field","name":{"kind":"Name","value":"twoIdentifiers"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breeder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"personalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contacts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"personalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"chosenStandards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fallbackStandard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createAnimalSuggestions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"showNicknameInput"}},{"kind":"Field","name":{"kind":"Name","value":"showBreederInput"}},{"kind":"Field","name":{"kind":"Name","value":"showOwnerInput"}},{"kind":"Field","name":{"kind":"Name","value":"tattooLeft"}},{"kind":"Field","name":{"kind":"Name","value":"tattooRight"}},{"kind":"Field","name":{"kind":"Name","value":"race"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"animalFilterOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"animalSidebarOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"race"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"races"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"race"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"raceColorCombinations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"race"}},{"kind":"Field","name":{"kind":"Name","value":"breedingStandardId"}}]}}]}}]} as unknown as DocumentNode<GetCreateAnimalInfo_QueryQuery, GetCreateAnimalInfo_QueryQueryVariables>;
/**
 * Declares `$rabbitId` as a non-null UUID and passes it on as `rabbit(id: $rabbitId)`. TypeScript
 * sees a plain string, so malformed text compiles and is left for the server to judge. The
 * variable name in the tree must equal the key in the variables type, or the server would find its
 * required variable missing.
 */
export const GetAnimalForUpdate_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAnimalForUpdate_Query"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rabbitId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rabbit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rabbitId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"familyRelationships"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"originPairing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"offspringProbabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"race"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetAnimalForUpdate_QueryQuery, GetAnimalForUpdate_QueryQueryVariables>;
/**
 * Contains two definitions: the operation first, then the fragment that it spreads by name inside
 * `allRatings`. A server can resolve the spread just from definitions sent in the same document,
 * so dropping the second one would make the query invalid. `ratingTemplate` is selected outside
 * the fragment, because it belongs to the rabbit's rating object and not to a single Rating.
 */
export const GetCommentRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCommentRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rabbitId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rabbit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rabbitId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tattooLeft"}},{"kind":"Field","name":{"kind":"Name","value":"tattooRight"}},{"kind":"Field","name":{"kind":"Name","value":"recognizedRaceColor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"underCurrentOrganization"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allRatings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentRatingFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratingTemplate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"maxScore"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"overallResult"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"commentLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]}}]} as unknown as DocumentNode<GetCommentRatingQuery, GetCommentRatingQueryVariables>;
/**
 * Spreads commentRatingFragment in two places, for `addedRating` and for the entries of
 * `allRatings`, yet the fragment is defined once; a second definition with the same name would be
 * invalid. Ids are selected on the rabbit, on its rating object and on each rating, which is what
 * a cache keyed by id needs to merge the answer into data loaded earlier.
 */
export const AddCommentRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addCommentRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddCommentRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCommentRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addedRating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentRatingFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedRabbit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allRatings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentRatingFragment"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"overallResult"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"commentLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]}}]} as unknown as DocumentNode<AddCommentRatingMutation, AddCommentRatingMutationVariables>;
/**
 * Requests the full fragment for `updatedRating`, so each field the edit could have changed comes
 * back, along with server-supplied ones such as `totalRating` and the image url.
 */
export const UpdateCommentRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCommentRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateCommentRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCommentRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatedRating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"commentRatingFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"commentRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"overallResult"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"commentLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCommentRatingMutation, UpdateCommentRatingMutationVariables>;
/**
 * Same structure as the comment rating query, with another fragment inside `allRatings`. The
 * fields around it (tattoos, recognizedRaceColor, ratingTemplate) are written out in both
 * documents, so a change to that shared part has to be made twice.
 */
export const GetRegularRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRegularRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rabbitId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rabbit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rabbitId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tattooLeft"}},{"kind":"Field","name":{"kind":"Name","value":"tattooRight"}},{"kind":"Field","name":{"kind":"Name","value":"recognizedRaceColor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"underCurrentOrganization"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allRatings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"regularRatingFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratingTemplate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"maxScore"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"regularRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"regularLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"maxScore"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode<GetRegularRatingQuery, GetRegularRatingQueryVariables>;
/**
 * Uses the fragment for `addedRating` but spells out a shorter selection for `allRatings`, with
 * `regularLines` and `commentLines` side by side. A field added to regularRatingFragment therefore
 * reaches the new rating and not the list. The order of fields within a selection differs from
 * other documents, which has no effect on the result type.
 */
export const AddRegularRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addRegularRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddRegularRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addRegularRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addedRating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"regularRatingFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedRabbit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allRatings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"regularLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"maxScore"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"commentLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"regularRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"regularLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"maxScore"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode<AddRegularRatingMutation, AddRegularRatingMutationVariables>;
/**
 * Declares the variable as a non-null UpdateRegularRatingInput. That name is resolved by the
 * server's schema and not by the TypeScript type of the same name, so renaming the type here would
 * leave the request unchanged, while altering the string would break it.
 */
export const UpdateRegularRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateRegularRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateRegularRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateRegularRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatedRating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"regularRatingFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"regularRatingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Rating"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"eventName"}},{"kind":"Field","name":{"kind":"Name","value":"totalRating"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ratedAt"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"expositionType"}},{"kind":"Field","name":{"kind":"Name","value":"regularLines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"maxScore"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode<UpdateRegularRatingMutation, UpdateRegularRatingMutationVariables>;
/**
 * Selects `countryCodes` without a sub-selection because it is a list of plain strings, whereas
 * `me` and `breeder` are objects and need one. The breeder's fields come entirely from the
 * baseBreederInfo spread.
 */
export const GetBreederInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBreederInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"countryCodes"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"breeder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"baseBreederInfo"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"baseBreederInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Breeder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"personalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contactDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode<GetBreederInfoQuery, GetBreederInfoQueryVariables>;
/**
 * Runs two root fields in one mutation. GraphQL executes these one after the other in document
 * order, so the personal info is written and its `breeder` result resolved before the address
 * update begins. That is why the address is selected again under the second field. GraphQL itself
 * gives no rollback: if the second step fails, the first may already have taken effect. Both
 * fields name their argument `input`, fed from `$personalInfoInput` and `$addressInput`.
 */
export const UpdateBreederWithAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateBreederWithAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"personalInfoInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateBreederPersonalInfoInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateBreederAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBreederPersonalInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"personalInfoInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breeder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"baseBreederInfo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updateBreederAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"baseBreederInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Breeder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"personalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contactDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode<UpdateBreederWithAddressMutation, UpdateBreederWithAddressMutationVariables>;
/**
 * The field has no selectionSet because it returns a Boolean; GraphQL rejects a sub-selection on a
 * scalar.
 */
export const AddAnalyticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addAnalytics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AnalyticsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addAnalytics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<AddAnalyticsMutation, AddAnalyticsMutationVariables>;
/**
 * The operation name, signIn, is the same as the field it calls, but the two are independent: the
 * first labels the request, the second selects what the server runs. The result keys follow the
 * field.
 */
export const SignInDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignInInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signIn"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}}]}}]}}]} as unknown as DocumentNode<SignInMutation, SignInMutationVariables>;
/**
 * Selects just the sessionId, so the new account's name and breeder data must be fetched
 * afterwards, for example with the breeder query.
 */
export const SignUpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignUpInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}}]}}]}}]} as unknown as DocumentNode<SignUpMutation, SignUpMutationVariables>;
/**
 * The variable type is a bare NamedType with no NonNullType around it, unlike the other `input`
 * variables in these documents. That is what allows signOut to be sent with no variables at all;
 * wrapping it would make existing calls without an input fail.
 */
export const SignOutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signOut"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SignOutInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signOut"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<SignOutMutation, SignOutMutationVariables>;
/**
 * Takes the old and the new password in a ResetPasswordInput. It calls a different server field
 * from the reset by code, so the two inputs cannot be swapped even though both results hold a
 * sessionId.
 */
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ResetPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}}]}}]}}]} as unknown as DocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
/**
 * Returns a scalar, so no sub-selection follows the arguments. The email is the whole content of
 * the input.
 */
export const RequestPasswordResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestPasswordResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RequestPasswordResetEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPasswordResetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<RequestPasswordResetEmailMutation, RequestPasswordResetEmailMutationVariables>;
/**
 * Declared as a mutation although it reads like a check, so a client handles it as a write: it has
 * to be triggered explicitly and is not served from a query cache.
 */
export const ValidatePasswordResetCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"validatePasswordResetCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidatePasswordResetCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validatePasswordResetCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}}]}}]}}]} as unknown as DocumentNode<ValidatePasswordResetCodeMutation, ValidatePasswordResetCodeMutationVariables>;
/**
 * Closes the reset by code and selects the new sessionId. As with the other documents, the type
 * arguments in the cast are what give a client call its typed variables and result, so they must
 * name the pair that belongs to this operation.
 */
export const ResetPasswordByCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetPasswordByCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ResetPasswordByCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPasswordByCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionId"}}]}}]}}]} as unknown as DocumentNode<ResetPasswordByCodeMutation, ResetPasswordByCodeMutationVariables>;
export * from '../enums';
