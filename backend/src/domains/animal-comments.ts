// Comments on an animal.
import type { Context, Domain } from '../domain';
import { newId } from '../ids';
import { announceChange, checkText, keptAnimalHolding, myAnimal } from '../stock/stock-context';

type CommentInput = { comment: string; sentiment: 'Positive' | 'Negative' };

const maxCommentLength = 900;

/**
 * Update and delete receive just a comment id, so the owning animal is found by searching the
 * animals' comments for it.
 */
const animalOfComment = (context: Context, commentId: string) =>
  keptAnimalHolding(context, (animal) => animal.comments.some((c) => c.id === commentId), 'Comment');

export const animalComments: Domain = {
  name: 'animal-comments',
  resolvers: {
    Mutation: {
      addAnimalComment: (_: unknown, { input }: { input: CommentInput & { animalId: string } }, context: Context) => {
        const animal = myAnimal(context, input.animalId);
        // The text is checked while the new entry is being built, before push runs, so a text that
        // is too long or empty leaves the list as it was.
        animal.comments.push({
          id: newId(),
          comment: checkText(input.comment, 'comment', 1, maxCommentLength),
          sentiment: input.sentiment,
          createdAt: new Date().toISOString(),
        });
        announceChange(context);
        return animal;
      },
      updateAnimalComment: (_: unknown, { commentId, input }: { commentId: string; input: CommentInput }, context: Context) => {
        const animal = animalOfComment(context, commentId);
        // The lookup above matched on this same id, which is what the non-null assertion relies
        // on.
        const comment = animal.comments.find((c) => c.id === commentId)!;
        // The text is checked before either field is written, so a refused text leaves the old
        // sentiment in place too.
        comment.comment = checkText(input.comment, 'comment', 1, maxCommentLength);
        comment.sentiment = input.sentiment;
        announceChange(context);
        return { animal };
      },
      deleteAnimalComment: (_: unknown, { id }: { id: string }, context: Context) => {
        const animal = animalOfComment(context, id);
        animal.comments = animal.comments.filter((c) => c.id !== id);
        announceChange(context);
        return animal;
      },
    },
  },
};
