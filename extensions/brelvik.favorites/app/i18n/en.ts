/** The favorites' English texts, under "brelvik.favorites.". */
export const en = {
  brelvik: {
    favorites: {
      noFavoritesMessage: 'This screen will list your favorites once you add them.',
      addToFavoritesButton: 'Add to favorites',
      removeFromFavoritesButton: 'Remove from favorites',
    },
  },
};
