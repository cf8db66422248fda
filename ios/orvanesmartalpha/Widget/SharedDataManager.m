// Registers the Swift SharedDataManager with React Native.
#import <React/RCTBridgeModule.h>

@interface RCT_EXTERN_MODULE(SharedDataManager, NSObject)
RCT_EXTERN_METHOD(setData:(NSString *)key
                  value:(NSString *)value
                  widgetKind:(NSString *)widgetKind
                  resolver:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)
@end
