import type { Category } from './types';

/** The category table, in the order of the category list. */
export const categories: readonly Category[] = [
  { id: 'all', name: 'All', icon: 'grid-outline', color: '#363636' },
  { id: 'popular', name: 'Popular', icon: 'star-outline', color: '#00A8E8' },
  { id: 'nature', name: 'Nature', icon: 'leaf-outline', color: '#C13BFD' },
  { id: 'weather', name: 'Weather/Seasons', icon: 'sunny-outline', color: '#FF9800' },
  { id: 'animals', name: 'Animals', icon: 'paw-outline', color: '#26DE81' },
  { id: 'social', name: 'Social/People', icon: 'people-outline', color: '#FF3873' },
  { id: 'holidays', name: 'Holidays/Celebrations', icon: 'gift-outline', color: '#7D3FF8' },
  { id: 'family', name: 'Family', icon: 'heart-outline', color: '#FF3873' },
  { id: 'art', name: 'Art/Photography', icon: 'image-outline', color: '#7D3FF8' },
  { id: 'food', name: 'Food', icon: 'restaurant-outline', color: '#26DE81' },
  { id: 'fashion', name: 'Fashion', icon: 'shirt-outline', color: '#FF9800' },
  { id: 'celebrities', name: 'Celebrities', icon: 'person-outline', color: '#FF3D00' },
  { id: 'entertainment', name: 'Entertainment', icon: 'film-outline', color: '#CDDC39' },
  {
    id: 'follow',
    name: 'Follow/Shoutout/Like/Comment',
    icon: 'chatbubble-outline',
    color: '#F525F5',
  },
  { id: 'travel', name: 'Travel/Active/Sports', icon: 'airplane-outline', color: '#0084FF' },
  { id: 'electronics', name: 'Electronics', icon: 'phone-portrait-outline', color: '#26DE81' },
  { id: 'textart', name: 'Text Art', icon: 'text-outline', color: '#7D3FF8' },
  { id: 'other', name: 'Other', icon: 'settings-outline', color: '#FFC107' },
];
