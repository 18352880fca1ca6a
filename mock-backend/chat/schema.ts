import { buildSchema } from 'graphql';

/** The chat server's schema as far as the app's operations reach; the documents are checked against it. */
export const chatSchema = buildSchema(`
  enum MessageStatus { Sent Read }
  enum SenderRole { Support Client }
  enum UserType { Employee Client }

  type User { id: ID! uuid: String! type: UserType! }
  type Owner { uuid: String! type: UserType! }
  type LastMessage { text: String! status: MessageStatus! senderRole: SenderRole! date: String }
  type Chat { id: ID! owner: Owner! lastMessage: LastMessage }
  type Message {
    id: ID!
    date: String!
    senderRole: SenderRole!
    sender: User!
    text: String!
    status: MessageStatus!
    chat: Chat!
  }
  type Me { id: ID! defaultChat: Chat! }

  type Query {
    me(userType: UserType!): Me!
    chatFindAll: [Chat!]!
    messageFindAll(chatId: Int!, userType: UserType!): [Message!]!
  }
  type Mutation {
    messageAdd(chatId: Int!, senderRole: SenderRole!, text: String!, userType: UserType!): Message!
    updateStatus(messageId: ID!, newStatus: MessageStatus!): Message!
  }
  type Subscription {
    messageAdded(chatId: ID): Message!
  }
`);
