export { Icon, ListView, Row, Screen, Subtitle, Text, TouchableOpacity, View } from '@brelvik/ui';
