// Comments on an animal.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { announceChange, checkText, keeperOf, myAnimal } from '../stock/stock-context';
import { animalsOfKeeper, type AnimalRecord } from '../stock/stock-state';

type CommentInput = { comment: string; sentiment: 'Positive' | 'Negative' };

const maxCommentLength = 900;

function animalOfComment(context: Context, commentId: string): AnimalRecord {
  const animal = animalsOfKeeper(context.state, keeperOf(context).id).find((candidate) => candidate.comments.some((c) => c.id === commentId));
  if (!animal) throw codedError('NOT_FOUND', 'Comment not found');
  return animal;
}

export const animalComments: Domain = {
  name: 'animal-comments',
  resolvers: {
    Mutation: {
      addAnimalComment: (_: unknown, { input }: { input: CommentInput & { animalId: string } }, context: Context) => {
        const animal = myAnimal(context, input.animalId);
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
        const comment = animal.comments.find((c) => c.id === commentId)!;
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
