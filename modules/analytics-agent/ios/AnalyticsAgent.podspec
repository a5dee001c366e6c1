Pod::Spec.new do |s|
  s.name           = 'AnalyticsAgent'
  s.version        = '1.0.0'
  s.summary        = 'Binds the analytics agent iOS SDK for Quorvane Wallpapers'
  s.author         = 'Quorvane'
  s.homepage       = 'https://quorvane.invalid'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'Flurry-iOS-SDK/FlurrySDK', '~> 12.4'

  s.source_files = '**/*.swift'
end
