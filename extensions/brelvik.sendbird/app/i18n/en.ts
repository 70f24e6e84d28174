export const en = {
  brelvik: {
    sendbird: {
      userUnavailableMessage: "This user currently isn't available to chat.",
      genericErrorMessage: 'Something went wrong. Try again in a few moments.',
      chatUnavailableErrorTitle: 'Chat unavailable',
      chatEncryptionMessage: 'Messages in this chat are private and encrypted.',
      chatNotConfiguredMessage: 'Chat feature is not available due to invalid configuration.',
      chatsTitle: 'Chats',
      otherContactsTitle: 'Other Contacts',
      isTypingSuffix: ' is typing...',
      textInputPlaceholder: 'Type a message...',
      emptyChatListTitle: 'It’s empty in here',
      emptyChatListMessage: 'You can start a conversation by looking for person you want to chat with',
      emptyChatSearchResultTitle: 'No chats found',
      emptyChatSearchResultMessage: "Could not find any chats including '{{searchQuery}}'",
      newMessagesLabel: 'NEW',
      searchBarPlaceholder: 'Search conversations or start a new one...',
    },
  },
};
