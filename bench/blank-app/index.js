// The reference the web app is measured against: the same libraries, drawing next to nothing.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Button, PaperProvider } from 'react-native-paper';

const Stack = createStackNavigator();

function Only() {
  return (
    <Button mode="contained" icon={() => <MaterialIcons name="menu" size={20} color="#fff" />}>
      Blank
    </Button>
  );
}

function BlankApp() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only" component={Only} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(BlankApp);
