import type { EmbeddableSettings_QueryQuery } from '@/operations/gql/graphql';
import type { ChatUser } from '@/services/chat';

type Me = NonNullable<EmbeddableSettings_QueryQuery['me']>;

/** What the chat service is told of the user: the id always, the e-mail and the name only where there are any. */
export function chatUserOf(me: Me): ChatUser {
  const user: ChatUser = { userId: me.id };
  const email = me.breeder?.contactDetails?.email;
  if (email) user.email = email;
  const firstName = me.breeder?.personalInfo?.firstName ?? '';
  const lastName = me.breeder?.personalInfo?.lastName ?? '';
  if (firstName || lastName) user.nickname = `${firstName} ${lastName}`;
  return user;
}
