import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConfigProvider } from '../../app/providers';
import { aboutActivity, buildAppConfig } from '../../config/generated';
import { ShopApiConfigOverride } from '../../shop/shopApiConfig';
import { AboutPage } from './AboutPage';

const Stack = createNativeStackNavigator();

test('the about page shows the versions and title, and its button opens the hub page', () => {
  const config = buildAppConfig();
  const opened: string[] = [];
  render(
    <ShopApiConfigOverride value={undefined}>
      <AppConfigProvider config={config}>
        <PaperProvider theme={config.theme.paper}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="about">
                {() => (
                  <AboutPage
                    activity={aboutActivity()}
                    openUrl={async (url) => {
                      opened.push(url);
                    }}
                  />
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppConfigProvider>
    </ShopApiConfigOverride>,
  );
  expect(screen.getByText('VERSION 2.64.9 / 2.0.0')).toBeTruthy();
  expect(screen.getByText('Quorvane Wallpapers')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  expect(opened).toEqual([aboutActivity().url]);
  expect(opened[0]).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
});
