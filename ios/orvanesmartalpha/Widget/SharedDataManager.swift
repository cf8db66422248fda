// Native side of the home-screen widget bridge (iOS), with SharedDataManager.m, in the app
// target. The app and the widget extension share the keychain access group named by the
// WidgetKeychainGroup entry of Info.plist; without it the entry stays in the app's own group.
//
// Badge entries carry the session token the widget refreshes with, so they are kept in the
// keychain (readable after first unlock, this device only), never in shared user defaults.
import Foundation
import React
import Security
import WidgetKit

@objc(SharedDataManager)
final class SharedDataManager: NSObject {
  @objc static func requiresMainQueueSetup() -> Bool { false }

  private var accessGroup: String? {
    Bundle.main.object(forInfoDictionaryKey: "WidgetKeychainGroup") as? String
  }

  @objc(setData:value:widgetKind:resolver:rejecter:)
  func setData(
    _ key: String,
    value: String,
    widgetKind: String,
    resolver resolve: RCTPromiseResolveBlock,
    rejecter reject: RCTPromiseRejectBlock
  ) {
    var query: [String: Any] = [
      kSecClass as String: kSecClassGenericPassword,
      kSecAttrService as String: "orvane.widget",
      kSecAttrAccount as String: key,
    ]
    if let group = accessGroup {
      query[kSecAttrAccessGroup as String] = group
    }
    SecItemDelete(query as CFDictionary)
    var item = query
    item[kSecValueData as String] = Data(value.utf8)
    item[kSecAttrAccessible as String] = kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly
    let status = SecItemAdd(item as CFDictionary, nil)
    guard status == errSecSuccess else {
      reject("WIDGET_STORE", "Widget data could not be stored (\(status))", nil)
      return
    }
    WidgetCenter.shared.reloadTimelines(ofKind: widgetKind)
    resolve(true)
  }
}
