import { Text, View } from 'react-native';

export default function HomeRoute() {
  return (
    <View className="flex-1 items-center justify-center bg-white dark:bg-charcoal-950">
      <Text className="text-lg text-primary-600">Quorvel Tazu</Text>
    </View>
  );
}
