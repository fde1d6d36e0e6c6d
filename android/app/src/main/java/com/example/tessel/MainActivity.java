package com.example.tessel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
